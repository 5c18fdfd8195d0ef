/**
 * The request time-out as a timer of the page: the request is aborted when no answer has come
 * within the limit, and fails as axios fails a request it timed out itself ("ECONNABORTED"), so
 * every caller reads it as before. A page timer, unlike the browser's own XHR time-out, also
 * counts the wait in the header step, and runs on the same clock as the rest of the app.
 */
import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios'

export function timedOutError(limitMs: number, config: AxiosRequestConfig): AxiosError {
  return new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config as AxiosError['config'])
}

/** Sends the request; without an answer within `limitMs` it is aborted and fails as timed out. */
export function requestWithTimeLimit<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  limitMs: number,
): Promise<AxiosResponse<T>> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timedOutError(limitMs, config))
      controller.abort()
    }, limitMs)
  })
  const sent = client.request<T>({ ...config, signal: controller.signal })
  // once the time-out has won, the aborted request's own failure is nobody's to read
  sent.catch(() => undefined)
  return Promise.race([sent, expired]).finally(() => clearTimeout(timer))
}
