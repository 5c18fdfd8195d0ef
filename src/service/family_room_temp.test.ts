/*
 * Pins the text getRoomTemp gives for a room: how the kind of a number shapes its digits, and
 * which device in the room decides. The devices are plain objects pushed into a fresh RoomModel,
 * so no request or login state takes part.
 */
import { describe, expect, it } from 'vitest'
import { RoomModel, type RoomDevice } from '@/model/family_detail/room_model'
import { FamilyService } from './family_service'

function room(...devices: RoomDevice[]): RoomModel {
  const r = new RoomModel(1, 'Room', '2', 9)
  r.deviceList.push(...devices)
  return r
}

const iu = (d: Omit<RoomDevice, 'iuId'>): RoomDevice => ({ iuId: 'iu-1', ...d })

describe('FamilyService.getRoomTemp', () => {
  it.each<[string, RoomModel, string]>([
    ['an integer reading prints bare', room(iu({ indoorTemp: 26, indoorTempKind: 'integer' })), '26℃'],
    ['a real reading keeps its fraction digit', room(iu({ indoorTemp: 26, indoorTempKind: 'real' })), '26.0℃'],
    ['a real mean of two sensors', room(iu({ indoorTemp: 22.5, indoorTempKind: 'real' })), '22.5℃'],
    ['a JSON reading without a kind, whole', room(iu({ indoorTemp: 26 })), '26℃'],
    ['a JSON reading without a kind, fractional', room(iu({ indoorTemp: 23.4 })), '23.4℃'],
    ['no reading', room(iu({ indoorTemp: null })), ''],
    ['no devices', room(), ''],
  ])('%s: "%s"', (_label, r, text) => {
    expect(FamilyService.getRoomTemp(r)).toBe(text)
  })

  it('lets the first air box decide, then the first controller, then the first indoor unit', () => {
    const box = { boxCode: 'b', indoorTemp: 20 }
    const xkq = { xkqCode: 'x', indoorTemp: 21 }
    const unit = iu({ indoorTemp: 22 })
    // The devices are added in the reverse of their precedence, so a lookup that simply took the
    // first one would answer 22℃.
    expect(FamilyService.getRoomTemp(room(unit, xkq, box))).toBe('20℃')
    expect(FamilyService.getRoomTemp(room(unit, xkq))).toBe('21℃')
    // A present air box code decides even with a null reading: the controller's 21 is not used as
    // a fallback.
    expect(FamilyService.getRoomTemp(room({ boxCode: 'b', indoorTemp: null }, xkq))).toBe('')
  })
})
