/**
 * The request time-out as a timer of the page: the request is aborted when no answer has come
 * within the limit, and fails as "ECONNABORTED" with the text "timeout of …ms exceeded", which is
 * what every caller and the request log have always read. A page timer, unlike a transport's own
 * time-out, also counts the wait in the header step, and runs on the same clock as the rest of the app.
 */
import { HttpError } from './http_client'

export function timedOutError(limitMs: number): HttpError {
  return new HttpError(`timeout of ${limitMs}ms exceeded`, 'ECONNABORTED')
}

/** Runs `send`; without an answer within `limitMs` its signal is aborted and it fails as timed out. */
export function requestWithTimeLimit<T>(send: (signal: AbortSignal) => Promise<T>, limitMs: number): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timedOutError(limitMs))
      controller.abort()
    }, limitMs)
  })
  const sent = send(controller.signal)
  // once the time-out has won, the aborted request's own failure is nobody's to read
  sent.catch(() => undefined)
  return Promise.race([sent, expired]).finally(() => clearTimeout(timer))
}
