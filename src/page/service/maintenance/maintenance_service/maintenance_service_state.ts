/*
 * Describes the service cards of the maintenance page: their texts, picture, the two ends of the
 * background gradient and the route a tap opens. The list is built once for each state object, so
 * a later change of language does not reach cards already made.
 */
import { S } from '@/generated/l10n'

export interface ServiceCard {
  /**
   * Equals the card's position in the list and becomes the route argument. Cards 0 and 1 share a
   * route, so the id is what tells them apart there.
   */
  id: number
  title: string
  content: string
  img: string
  bgStart: string
  bgEnd: string
  /** null: not offered yet */
  routerName: '/maintenance_application_info' | '/appointment_relocation' | null
}

/** the four cards, in the language current when the page opens */
function serviceCards(): ServiceCard[] {
  const s = S.of()
  return [
    {
      id: 0, title: s.STANDARD_CULTURE_APPOINTMENT, content: s.STANDARD_DETAIL, img: 'service_type_biaozhunbaoyang.png',
      bgStart: '#92C8E6', bgEnd: '#A9D0E4', routerName: '/maintenance_application_info',
    },
    {
      id: 1, title: s.DEPTH_CULTURE_APPOINTMENT, content: s.DEEP_DETAIL, img: 'service_type_shendubaoyang.png',
      bgStart: '#8ED1DE', bgEnd: '#A5D9E4', routerName: '/maintenance_application_info',
    },
    {
      id: 2, title: s.MOVE_MACHINE, content: s.MOVE_DETAIL, img: 'service_type_yuyueyiji.png',
      bgStart: '#98D1B4', bgEnd: '#B8E1CC', routerName: '/appointment_relocation',
    },
    {
      id: 3, title: s.EXTENSION_SERVE, content: s.EXTENSION_DETAIL, img: 'service_type_yanbaofuwu.png',
      bgStart: '#BFBFBF', bgEnd: '#CCCCCC', routerName: null,
    },
  ]
}

export class MaintenanceServiceState {
  readonly serviceList: readonly ServiceCard[] = serviceCards()
}
