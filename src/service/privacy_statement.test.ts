import { describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { StatementShown } from '@/app/config/events'
import { loginDialogs } from './login_dialogs'
import { PrivacyStatement } from './privacy_statement'
import { AssetBundle } from './public/asset_bundle'

describe('the privacy statement', () => {
  it('announces itself once open, before it is answered', async () => {
    vi.spyOn(AssetBundle, 'loadJson').mockResolvedValue([{ zh_CN: '声明' }])
    let answer: (agreed: boolean) => void = () => undefined
    vi.spyOn(loginDialogs, 'privacyStatement').mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)))
    const announced = vi.fn()
    const stop = eventBus.on(StatementShown, announced)
    let closed = false
    const showing = PrivacyStatement.show({ onAccept: () => undefined, onQuit: () => undefined, onOpenRule: () => undefined }).then(() => (closed = true))
    await vi.waitFor(() => expect(announced).toHaveBeenCalledOnce())
    expect(closed).toBe(false)
    answer(true)
    await showing
    expect(announced).toHaveBeenCalledOnce()
    stop()
  })
})
