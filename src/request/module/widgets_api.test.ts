/*
 * Table-driven checks of the widget requests. Each entry pairs one call with the home id and,
 * where listed, the body it should produce, the reply to feed back and the result to expect;
 * describeModule receives the whole table together with the class.
 */
import { expect } from 'vitest'
import { WidgetsApi } from './widgets_api'
import { describeModule } from './rest_module_test_kit'

describeModule('WidgetsApi', WidgetsApi, [
  {
    fn: 'WidgetsApi.getWidgetsSet',
    name: 'a failure gives null',
    call: () => WidgetsApi.getWidgetsSet(12),
    params: { homeId: 12 },
    reply: { status: 500, body: { code: '500' } },
    // A failed read resolves to null instead of rejecting, so callers test the value and need no
    // catch.
    expectResult: (r) => expect(r).toBeNull(),
  },
  {
    fn: 'WidgetsApi.updateSceneSet',
    call: () => WidgetsApi.updateSceneSet(12, [5, 6], [{ uvokCode: 'G1', sceneType: 'Q' }]),
    params: { homeId: 12 },
    body: { configType: '1', widgetSceneIds: [5, 6], widgetQgScenes: [{ uvokCode: 'G1', sceneType: 'Q' }] },
    expectResult: (r) => expect(r).toBe(true),
  },
  {
    fn: 'WidgetsApi.updateBoxSet',
    call: () => WidgetsApi.updateBoxSet(12, 'B1'),
    params: { homeId: 12 },
    body: { configType: '2', widgetBoxCode: 'B1' },
  },
])
