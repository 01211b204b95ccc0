import { BlobSource, BufferTarget, Conversion, Input, Mp4OutputFormat, Output } from 'mediabunny'
import { MATROSKA, MP4, QTFF, QUALITY_MEDIUM, WEBM } from 'mediabunny'

/** In pixels: 720p, upright or on its side. */
const LONGEST_SIDE = 1280
/** In seconds. Encoders pad the sound by up to this much beyond its end. */
const PADDING = 0.25

async function open(file: Blob) {
  const input = new Input({ source: new BlobSource(file), formats: [MP4, QTFF, WEBM, MATROSKA] })
  const track = await input.getPrimaryVideoTrack()
  if (!track) throw new Error('The file holds no video')
  return { input, track }
}

/** How long the file plays, in seconds: until its picture and its sound have both ended. */
export async function durationOf(file: Blob): Promise<number> {
  const { input, track } = await open(file)
  const start = Math.max(0, await input.getFirstTimestamp())
  const end = Math.max(await track.computeDuration(), (await input.computeDuration()) - PADDING)
  return Number((end - start).toFixed(3))
}

/** The video as a smaller MP4, or nothing when this device would lose its picture or sound. */
export async function reencode(file: Blob): Promise<Blob | undefined> {
  const { input, track } = await open(file)
  const [width, height] = [await track.getDisplayWidth(), await track.getDisplayHeight()]
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height))
  // H.264 takes even sizes only.
  const scaled = (side: number) => Math.round((side * scale) / 2) * 2

  const target = new BufferTarget()
  const conversion = await Conversion.init({
    input,
    output: new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target }),
    tracks: 'primary',
    video: {
      width: scaled(width),
      height: scaled(height),
      fit: 'fill',
      quality: QUALITY_MEDIUM,
      forceTranscode: true,
    },
    showWarnings: false,
  })
  if (conversion.discardedTracks.length > 0) return undefined

  await conversion.execute()
  const result = new Blob([target.buffer!], { type: 'video/mp4' })
  // Damaged frames are skipped silently, which can leave nothing but the sound.
  await open(result)
  return result
}
