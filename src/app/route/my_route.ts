/*
 * Builds the list that ties route names to the functions importing their views. `pages` is a
 * lookup by route string, and `placeholder` fills in for names it lacks. The getter on MyRoute
 * joins the names with that lookup on its first read and keeps the result in `table` for later
 * reads. Building the list imports no view: it stores the functions, and an import starts when the
 * `page` function of an entry is called. Adding a view therefore takes a name in RouteNames and a
 * line in `pages`.
 */
import type { RouteDef } from './route_types'
import { RouteNames, type RouteName } from './route_names'

/** Pages not built yet open this stand-in, which shows the route name and its argument. */
const placeholder = () => import('@/page/public/route_placeholder/route_placeholder_view.vue')

/** Built pages, by route; every other route opens the stand-in. */
const pages: Partial<Record<RouteName, RouteDef['page']>> = {
  '/jVerify': () => import('@/page/login/jverify/jverify_view.vue'),
  '/login': () => import('@/page/login/login/login_view.vue'),
  '/check_phone': () => import('@/page/login/check_phone/check_phone_view.vue'),
  '/create_account': () => import('@/page/login/create_account/create_account_view.vue'),
  '/reset_password': () => import('@/page/login/reset_password/reset_password_view.vue'),
  '/account_safe': () => import('@/page/my/set/account_safe/account_safe_view.vue'),
  '/change_password': () => import('@/page/my/set/change_password/change_password_view.vue'),
  '/remove_account': () => import('@/page/my/set/remove_account/remove_account_view.vue'),
  '/remove_account_faild': () => import('@/page/my/set/remove_account_faild/remove_account_faild_view.vue'),
  '/check_identity': () => import('@/page/my/set/check_identity/check_identity_view.vue'),
  '/binding_phone': () => import('@/page/my/set/binding_phone/binding_phone_view.vue'),
  '/binding_code_check': () => import('@/page/my/set/binding_code_check/binding_code_check_view.vue'),
  '/binding_password_check': () => import('@/page/my/set/binding_password_check/binding_password_check_view.vue'),
  '/binding_new_phone': () => import('@/page/my/set/binding_new_phone/binding_new_phone_view.vue'),
  '/user_info': () => import('@/page/my/user_info/user_info/user_info_view.vue'),
  '/avatar': () => import('@/page/my/user_info/avatar/avatar_view.vue'),
  '/online_repair': () => import('@/page/service/repair/online_repair/online_repair_view.vue'),
  '/repair_order_list': () => import('@/page/service/repair/repair_order_list/repair_order_list_view.vue'),
  '/repair_order_detail': () => import('@/page/service/repair/repair_order_detail/repair_order_detail_view.vue'),
  '/repair_reschedule': () => import('@/page/service/repair/repair_reschedule/repair_reschedule_view.vue'),
  '/service_evaluate': () => import('@/page/service/repair/service_evaluate/service_evaluate_view.vue'),
  '/fault_query': () => import('@/page/service/fault/fault_query/fault_query_view.vue'),
  '/fault_code': () => import('@/page/service/fault/fault_code/fault_code_view.vue'),
  '/general_fault': () => import('@/page/service/fault/general_fault/general_fault_view.vue'),
  '/maintenance_service': () => import('@/page/service/maintenance/maintenance_service/maintenance_service_view.vue'),
  '/appointment_relocation': () => import('@/page/service/maintenance/appointment_relocation/appointment_relocation_view.vue'),
  '/maintenance_application': () => import('@/page/service/maintenance/maintenance_application/maintenance_application_view.vue'),
  '/maintenance_application_info': () => import('@/page/service/maintenance/maintenance_application_info/maintenance_application_info_view.vue'),
  '/maintenance_order_list': () => import('@/page/service/maintenance/maintenance_order_list/maintenance_order_list_view.vue'),
  '/maintenance_order_detail': () => import('@/page/service/maintenance/maintenance_order_detail/maintenance_order_detail_view.vue'),
  '/bind_device': () => import('@/page/bind/bind_device/bind_device_view.vue'),
  '/bind_fail': () => import('@/page/bind/bind_fail/bind_fail_view.vue'),
  '/mock_bind': () => import('@/page/bind/mock_bind/mock_bind_view.vue'),
  '/bind_set': () => import('@/page/bind/bind_set/bind_set_view.vue'),
  '/match': () => import('@/page/bind/match/match_view.vue'),
  '/main': () => import('@/page/main/main_view.vue'),
  '/msg_notice': () => import('@/page/my/message/msg_notice/msg_notice_view.vue'),
  '/msg_detail': () => import('@/page/my/message/msg_detail/msg_detail_view.vue'),
  '/set': () => import('@/page/my/set/set/set_view.vue'),
  '/env_set': () => import('@/page/my/set/env_set/env_set_view.vue'),
  '/privacy_setting': () => import('@/page/my/set/privacy_setting/privacy_setting_view.vue'),
  '/state_grid': () => import('@/page/my/set/state_grid/state_grid_view.vue'),
  '/about': () => import('@/page/my/about/about/about_view.vue'),
  '/feedback': () => import('@/page/my/about/feedback/feedback_view.vue'),
  '/xkq_control': () => import('@/page/control/xkq/xkq_control/xkq_control_view.vue'),
  '/xf_xkq_control': () => import('@/page/control/xkq/xf_xkq_control/xf_xkq_control_view.vue'),
  '/water_villa_control': () => import('@/page/control/xkq/water_villa_control/water_villa_control_view.vue'),
  '/version_information': () => import('@/page/my/about/version_information/version_information_view.vue'),
  '/iu_ou_ota_detail': () => import('@/page/my/about/iu_ou_ota_detail/iu_ou_ota_detail_view.vue'),
  '/widgets_set': () => import('@/page/my/widgets/widgets_set/widgets_set_view.vue'),
  '/widget_scene_set': () => import('@/page/my/widgets/widget_scene_set/widget_scene_set_view.vue'),
  '/add_wiget_introdute': () => import('@/page/my/widgets/add_wiget_introdute/add_wiget_introdute_view.vue'),
  '/smart_speaker': () => import('@/page/my/smart_speaker/smart_speaker/smart_speaker_view.vue'),
  '/smart_speaker_detail': () => import('@/page/my/smart_speaker/smart_speaker_detail/smart_speaker_detail_view.vue'),
  '/function_description': () => import('@/page/my/function_description/function_description/function_description_view.vue'),
  '/function_description_detail': () => import('@/page/my/function_description/function_description_detail/function_description_detail_view.vue'),
  '/electronic_manual_list': () => import('@/page/my/function_description/electronic_manual_list/electronic_manual_list_view.vue'),
  '/wifi_set': () => import('@/page/bind/wifi_set/wifi_set_view.vue'),
  '/add_device': () => import('@/page/bind/add_device/add_device_view.vue'),
  '/add_device_list': () => import('@/page/bind/add_device_list/add_device_list_view.vue'),
  '/bluetooth_search': () => import('@/page/bind/bluetooth_search/bluetooth_search_view.vue'),
  '/bluetooth_bind_fail': () => import('@/page/bind/bluetooth_bind_fail/bluetooth_bind_fail_view.vue'),
  '/bluetooth_pairing': () => import('@/page/bind/bluetooth_pairing/bluetooth_pairing_view.vue'),
  '/bind_welcome': () => import('@/page/bind/bind_welcome/bind_welcome_view.vue'),
  '/bind_gxa': () => import('@/page/bind/bind_gxa/bind_gxa_view.vue'),
  '/bind_set_hasiu': () => import('@/page/bind/bind_set_hasiu/bind_set_hasiu_view.vue'),
  '/add_scene_device': () => import('@/page/scene/public/add_scene_device/add_scene_device_view.vue'),
  '/scene_control_set_view': () => import('@/page/scene/public/scene_control_set/scene_control_set_view.vue'),
  '/scene_all_control_set_view': () => import('@/page/scene/public/scene_all_control_set/scene_all_control_set_view.vue'),
  '/one_click_control_scene': () => import('@/page/scene/one_click_control_scene/one_click_control_scene_view.vue'),
  '/timer_scene': () => import('@/page/scene/timer_scene/timer_scene_view.vue'),
  '/smart_scene': () => import('@/page/scene/smart_scene/smart_scene/smart_scene_view.vue'),
  '/select_device': () => import('@/page/scene/smart_scene/select_device/select_device_view.vue'),
  '/device_list': () => import('@/page/scene/smart_scene/device_list/device_list_view.vue'),
  '/set_execute_time': () => import('@/page/scene/smart_scene/set_execute_time/set_execute_time_view.vue'),
  '/iu_control': () => import('@/page/control/iu/iu_control/iu_control_view.vue'),
  '/match_detail': () => import('@/page/control/match/match_detail/match_detail_view.vue'),
  '/water_control': () => import('@/page/control/iu/water_control/water_control_view.vue'),
  '/match_control': () => import('@/page/control/match/match_control/match_control_view.vue'),
}

/**
 * Null until getPages is read for the first time, then the one array shared by later readers for
 * as long as this module stays loaded. Nothing here sets it back to null, so it is built once. The
 * array itself is handed out, not a copy: a reader that sorts it, or changes an entry, changes
 * what the next reader gets.
 */
let table: RouteDef[] | null = null

/** Every named route of the app; each page is its own chunk, loaded on first open. */
export class MyRoute {
  /**
   * A static getter, so it is read as `MyRoute.getPages`, without parentheses. The first read does
   * the work and later reads return the same array, which keeps the entries and their `page`
   * functions identical from one read to the next. A line put into `pages` at run time after that
   * first read would not show up, since the lookup has already been done for every name.
   */
  static get getPages(): RouteDef[] {
    table ??= Object.values(RouteNames).map((name) => ({ name, page: pages[name] ?? placeholder }))
    // The assignment above has ruled out null by now, so the return type needs no null case and
    // callers can iterate without a check, even on the first read.
    return table
  }
}
