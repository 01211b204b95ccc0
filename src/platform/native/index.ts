export * from './http'
export * from './media'
export * from './system'
