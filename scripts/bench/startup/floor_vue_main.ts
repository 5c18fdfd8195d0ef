/**
 * The signed-in floor with the screen built by Vue's renderer: the same requests and the same
 * markup, compiled into a render function that creates every element and sets every attribute,
 * with no component, state or service of the app's. The app's own templates keep their static
 * parts aside, so this is the most Vue could spend on building the screen: beside the static
 * floor it bounds the framework's own share, and beside the app what is left is the app's own.
 */
import { createApp } from 'vue'
import { render } from 'virtual:signed-in-screen-render'
import { startSignedInFloor } from './floor_signed_in'

void startSignedInFloor(() => createApp({ setup: () => render }).mount('#app'))
