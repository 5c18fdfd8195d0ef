/** A home's address: its region, detail and point, as the home address page saves them; the other members are told. */
import { asText } from './json'
import { pushTexts, pushToOtherMembers } from './push_messages'
import { bodyObject, notYourHome, ok, ownHome, type SimRoute } from './route_kit'

export const homeAddressRoutes: SimRoute[] = [
  {
    method: 'PUT', path: '/api/apphome/homes/:homeId/loc',
    handle(ctx) {
      const homeId = ownHome(ctx, ctx.params.homeId)
      const home = homeId === undefined ? undefined : ctx.state.homes.get(homeId)
      if (homeId === undefined || !home) return notYourHome(ctx)
      const body = bodyObject(ctx)
      const region = asText(body.position1) ?? ''
      Object.assign(home, {
        regionCode: asText(body.regionCode) ?? '',
        position1: region,
        position2: asText(body.position2) ?? '',
        positionCity: region.split(' ')[1] ?? '',
        positionLat: typeof body.positionLat === 'number' ? body.positionLat : null,
        positionLng: typeof body.positionLng === 'number' ? body.positionLng : null,
      })
      pushToOtherMembers(ctx, home, pushTexts.locationChanged(homeId, ctx.clock.now()))
      return ok(ctx)
    },
  },
]
