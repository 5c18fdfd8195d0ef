/**
 * The least code that shows a signed-in start's first screen under the start-up sequence: the
 * app's own requests (floor_signed_in.ts), then the app's own screen from its first usable frame
 * (header, rooms, cards, tab bar), mounted as static markup: the same pixels without the work of
 * building them.
 */
import { createApp, createStaticVNode } from 'vue'
import { screenHtml } from 'virtual:signed-in-screen'
import { startSignedInFloor } from './floor_signed_in'

void startSignedInFloor(() => createApp({ setup: () => () => createStaticVNode(screenHtml, 1) }).mount('#app'))
