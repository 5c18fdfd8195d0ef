// the home changes' code is held back: a file of its own, since the service keeps the code it loaded
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FamilyService } from './family_service'

afterEach(() => vi.doUnmock('./family_changes'))

describe('a new home tapped twice while its code loads', () => {
  it('opens one name dialog', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const opened: string[] = []
    vi.doMock('./family_changes', async () => {
      await held
      return { FamilyChanges: class { showNew = async () => void opened.push('name dialog') } }
    })
    const first = FamilyService.showNew()
    const second = FamilyService.showNew()
    release()
    await Promise.all([first, second])
    expect(opened).toEqual(['name dialog'])
    await FamilyService.showNew()
    expect(opened).toEqual(['name dialog', 'name dialog'])
  })
})
