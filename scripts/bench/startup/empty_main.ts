// The baseline: Vue and three Vant components, nothing of the app.
import { createApp } from 'vue'
import EmptyPage from './empty_page.vue'

createApp(EmptyPage).mount('#app')
