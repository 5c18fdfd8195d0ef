import type { TcpHandlers } from './device_socket'

/**
 * A TCP socket whose events may arrive before anyone listens (right after the connect): they are
 * kept and handed over, in order, once `listen` is called. Cancelling the listener closes it.
 */
export abstract class BufferedTcpSocket<E> {
  private handlers: TcpHandlers | null = null
  private early: E[] = []

  /** hands one event to the listener */
  protected abstract dispatch(handlers: TcpHandlers, event: E): void
  abstract destroy(): void

  deliver(event: E): void {
    if (!this.handlers) {
      this.early.push(event)
      return
    }
    this.dispatch(this.handlers, event)
  }

  listen(handlers: TcpHandlers): { cancel(): void } {
    this.handlers = handlers
    for (const event of this.early.splice(0)) this.deliver(event)
    return {
      cancel: () => {
        this.handlers = null
        this.destroy()
      },
    }
  }
}
