/**
 * The home tab's controller: loads the current home, polls its devices every 2 s and derives what
 * the page shows. It lives as long as the shell.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { HomeState } from './home_state'

export class HomeLogic extends Logic {
  readonly state = reactive(new HomeState())
}
