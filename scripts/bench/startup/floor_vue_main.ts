/**
 * The signed-in floor with the screen built by Vue's renderer: the same requests and the same
 * markup, compiled into a render function that creates every element and sets every attribute as
 * the app's components would, with no component, state or service of the app's. Beside the floor it
 * shows what the framework's own building of the screen costs; beside the app, what is left is the
 * app's own code.
 */
import { createApp } from 'vue'
import { render } from 'virtual:signed-in-screen-render'
import { startSignedInFloor } from './floor_signed_in'

void startSignedInFloor(() => createApp({ setup: () => render }).mount('#app'))
