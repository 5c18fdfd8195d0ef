/**
 * A broadcast bus with asynchronous delivery: `fire` returns before any listener runs, and an
 * event reaches only the subscriptions that existed when it was fired, in firing order.
 */
type Ctor<T> = abstract new (...args: never[]) => T
type Handler = (event: object) => void

interface Subscription {
  type: Ctor<object>
  handler: Handler
  active: boolean
}

class EventBus {
  private subscriptions: Subscription[] = []

  fire(event: object): void {
    const targets = this.subscriptions.filter((s) => event instanceof s.type)
    for (const sub of targets) {
      // one microtask per delivery keeps firing order per subscription and never runs inside fire
      queueMicrotask(() => {
        if (sub.active) sub.handler(event)
      })
    }
  }

  on<T extends object>(type: Ctor<T>, handler: (event: T) => void): () => void {
    const sub: Subscription = { type, handler: handler as Handler, active: true }
    this.subscriptions.push(sub)
    return () => {
      sub.active = false
      this.subscriptions = this.subscriptions.filter((s) => s !== sub)
    }
  }

  /** for tests: how many subscriptions are live */
  get listenerCount(): number {
    return this.subscriptions.length
  }
}

export const eventBus = new EventBus()
