import { createApp } from 'vue'
import { setNavigator } from '@/common/navigation'
import { uploadversion } from '@/common/update'
import AppHost from '@/host/AppHost.vue'
import { followBrowserHistory } from '@/host/history'
import { stack } from '@/host/stack'
import { onBackKey } from '@/platform/system'
// After the host, so that it overrides the base styles that Vant's controls bring along.
import '@/common/styles/global.css'

setNavigator(stack)
followBrowserHistory(stack)
onBackKey(stack.dismiss)
uploadversion()

const app = createApp(AppHost)
// In production Vue would only log a failure in a hook or handler. Let it surface like any other.
app.config.errorHandler = (error) => reportError(error)
app.mount('#app')

if (!matchMedia('(pointer: coarse)').matches) {
  void import('@/platform/mouse').then(({ replayMouseAsTouch }) => replayMouseAsTouch())
}
