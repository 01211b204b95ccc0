// Builds the app, generates the Android and iOS projects where they are missing, and brings both
// up to date. Safe to run again. With `--standin` it needs no settings and reaches no server.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import sharp from 'sharp'
import { build, loadEnv } from 'vite'
import manifest from '../package.json' with { type: 'json' }
import { standinSettings } from '../standin/settings.ts'

const permissionTexts = {
  NSCameraUsageDescription: '用于拍摄头像、实名认证照片和要发布的内容',
  NSMicrophoneUsageDescription: '用于在拍摄视频时录制声音',
  NSPhotoLibraryUsageDescription: '用于选择头像、实名认证照片以及要发布的图片和视频',
  NSPhotoLibraryAddUsageDescription: '用于把图片保存到相册',
}

const OLDEST_IOS = '16.4'
/** Android 7: no older one can have the web view that `capacitor.config.ts` asks for. */
const OLDEST_ANDROID_SDK = 24
const IOS_LANGUAGE = 'zh-Hans'

const cap = (command: string) => execSync(`npx cap ${command}`, { stdio: 'inherit' })

/** Fails when the pattern is gone, so that a new project template cannot drop a setting unseen. */
function edit(path: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(path, 'utf8')
  if (text.search(pattern) < 0) throw new Error(`${path} no longer contains ${pattern}`)
  writeFileSync(path, text.replace(pattern, replacement))
}

function configureAndroid(): void {
  const [major = 0, minor = 0, patch = 0] = manifest.version.split('.').map((n) => parseInt(n))
  const gradle = 'android/app/build.gradle'
  edit(gradle, /versionName ".*"/, `versionName "${manifest.version}"`)
  edit(gradle, /versionCode \d+/, `versionCode ${major * 1e6 + minor * 1e3 + patch}`)
  edit(
    'android/app/src/main/AndroidManifest.xml',
    /android:name="\.MainActivity".*/,
    'android:name=".MainActivity" android:screenOrientation="portrait" android:windowSoftInputMode="adjustResize"',
  )
  edit('android/variables.gradle', /minSdkVersion = \d+/, `minSdkVersion = ${OLDEST_ANDROID_SDK}`)

  // Drawn edge to edge, as from Android 15, Capacitor's web view makes no room for the keyboard.
  // A target above SDK 35 loses this way out, so a template that has one must stop the script.
  edit('android/variables.gradle', /targetSdkVersion = 35\b/, '$&')
  edit(
    'android/app/src/main/res/values/styles.xml',
    /(<style name="AppTheme\.NoActionBar.*>)(\s*<item name="android:windowOptOut.*)?/g,
    '$1\n        <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>',
  )
}

function configureIos(): void {
  const plist = 'ios/App/App/Info.plist'
  function setEntry(key: string, value: string): void {
    const entry = `\t<key>${key}</key>${value}\n`
    edit(plist, new RegExp(`\t<key>${key}<.*\n|(?=</dict>\\s*</plist>)`), entry)
  }

  const project = 'ios/App/App.xcodeproj/project.pbxproj'
  edit(project, /MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${manifest.version};`)
  edit(project, /(?<=IPHONEOS_DEPLOYMENT_TARGET = ).*(?=;)/g, OLDEST_IOS)
  edit('ios/App/Podfile', /platform :ios, .*/, `platform :ios, '${OLDEST_IOS}'`)

  // The camera, the choosers and the paste menu speak only a language that the app declares.
  edit(project, /developmentRegion = .*;/, `developmentRegion = "${IOS_LANGUAGE}";`)
  edit(project, /(?<=knownRegions = \(\s*)\S+(?=,)/, `"${IOS_LANGUAGE}"`)
  edit(plist, /(?<=<key>CFBundleDevelopmentRegion<\/key>\s*<string>)[^<]*/, IOS_LANGUAGE)
  setEntry('CFBundleLocalizations', `<array><string>${IOS_LANGUAGE}</string></array>`)

  edit(
    plist,
    /(?<=<key>UISupportedInterfaceOrientations<\/key>\s*<array>)[^]*?(?=<\/array>)/,
    '<string>UIInterfaceOrientationPortrait</string>',
  )
  for (const [key, text] of Object.entries(permissionTexts)) {
    setEntry(key, `<string>${text}</string>`)
  }
}

/**
 * iOS zooms in on a field with small text, and Capacitor turns off the pinch that would undo it.
 * Only the shell's copy of the page is changed, so a browser can still zoom.
 */
function preventIosZoom(): void {
  edit('ios/App/App/public/index.html', /initial-scale=1,/, '$& maximum-scale=1,')
}

/** Redraws the templates' icons and start pictures, each at the size it already has. */
async function replacePictures(folder: string): Promise<void> {
  const pictures = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  for (const path of pictures.filter((name) => name.endsWith('.png'))) {
    const target = join(folder, path)
    const name = basename(path)
    const { width, height } = await sharp(readFileSync(target)).metadata()
    let drawing = readFileSync(
      `static/app/${name.startsWith('splash') ? 'start' : 'icon'}.svg`,
      'utf8',
    )
    // The phone cuts these to its own shape; Android shows only the middle two thirds.
    if (/foreground|AppIcon/.test(name)) drawing = drawing.replace(/ rx="\d+"/, '')
    const margin = name.includes('foreground') ? Math.round(width / 6) : 0
    const picture = sharp(Buffer.from(drawing), { density: 144 })
      .resize(width - 2 * margin, height - 2 * margin)
      .extend({ top: margin, right: margin, bottom: margin, left: margin, extendWith: 'copy' })
    await (name.startsWith('AppIcon') ? picture.removeAlpha() : picture).toFile(target)
  }
}

Object.assign(
  process.env,
  process.argv.includes('--standin')
    ? standinSettings('https://standin.test')
    : loadEnv('production', process.cwd()),
)
await build({ logLevel: 'warn' })

if (!existsSync('android')) cap('add android')
if (!existsSync('ios')) cap('add ios')
configureAndroid()
configureIos()
await replacePictures('android/app/src/main/res')
await replacePictures('ios/App/App/Assets.xcassets')
cap('sync')
preventIosZoom()
