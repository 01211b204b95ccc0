const env = import.meta.env

/** Settings fixed at build time; `scripts/settings.ts` has checked them. */
export const config = {
  apiUrl: String(env.VITE_API_URL),
  /** In ms. Where a file or picture travels it is time without progress. */
  networkTimeout: 6000,
}

export const ossConfig = {
  uploadImageUrl: String(env.VITE_UPLOAD_IMAGE_URL),
  OSSAccessKeyId: String(env.VITE_OSS_ACCESS_KEY_ID),
  AccessKeySecret: String(env.VITE_OSS_ACCESS_KEY_SECRET),
  /** Lifetime of an upload policy, in hours. */
  timeout: Number(env.VITE_OSS_TIMEOUT),
}
