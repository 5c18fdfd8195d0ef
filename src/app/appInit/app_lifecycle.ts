import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { JPushManager } from '@/tool/manager/jpush_manager'

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden'

/** What the app does at each lifecycle change; the traces go to the console only. */
export function onLifecycleChange(state: LifecycleState): void {
  switch (state) {
    case 'resumed':
      console.info('周期-resumed')
      eventBus.fire(new OnResumed())
      break
    case 'inactive':
      console.info('周期-inactive')
      JPushManager.instance.resetBadge()
      break
    case 'paused':
      console.info('周期-paused')
      break
    case 'detached':
      console.info('周期-detached')
      break
    case 'hidden':
      break
  }
}

/** The page's visibility stands for the phone's lifecycle: hidden = inactive then paused. */
export function watchLifecycle(): () => void {
  let current: 'visible' | 'hidden' = document.visibilityState === 'hidden' ? 'hidden' : 'visible'
  const onChange = () => {
    const next = document.visibilityState === 'hidden' ? 'hidden' : 'visible'
    if (next === current) return
    current = next
    if (next === 'hidden') {
      onLifecycleChange('inactive')
      onLifecycleChange('paused')
    } else {
      onLifecycleChange('resumed')
    }
  }
  document.addEventListener('visibilitychange', onChange)
  return () => document.removeEventListener('visibilitychange', onChange)
}
