// Nothing listens at these addresses. Each test's browser sends everything through a proxy of its
// own, which answers for both, so one build serves any number of separate stand-ins.
export const APP_ORIGIN = 'http://localhost'
export const STANDIN_ORIGIN = 'http://standin.test'

export const APP_FOLDER = 'build/app'
