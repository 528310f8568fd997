/** Something the app may use on the phone. Only some need the system's permission. */
interface Capability {
  /** What the member is shown when asked. */
  text: string
  /** Permission names. */
  android?: string[]
  /** The Info.plist key that takes the text. */
  ios?: string
}

export interface AppManifest {
  id: string
  name: string
  versionName: string
  versionCode: number
  description: string
  /** The one icon by its size in pixels. The larger ones serve dense screens and iOS. */
  icon: Record<72 | 192 | 1024, string>
  launchPage: string
  capabilities: Record<string, Capability>
  splash: { autoClose: boolean; waiting: boolean; delay: number; color: string; picture: string }
  backSwipe: 'close' | 'none'
  runMode: 'normal'
  immersedStatusBar: boolean
  fullScreen: boolean
}

/**
 * What the installed app is. `npm run build:android` and `build:ios` write it into the native
 * projects, which have no place for the description, the splash screen's waiting flag and delay,
 * the back swipe and the run mode. Both always open index.html and close the splash by themselves.
 */
export const manifest: AppManifest = {
  id: 'cn.chenglan.dangjian',
  name: '澄岚党建',
  versionName: '1.0.2',
  versionCode: 6,
  description: '',
  icon: {
    72: 'scripts/native/pictures/icon-72.png',
    192: 'scripts/native/pictures/icon-192.png',
    1024: 'scripts/native/pictures/icon-1024.png',
  },
  launchPage: 'index.html',

  capabilities: {
    microphone: {
      text: '访问麦克风',
      android: ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'],
      ios: 'NSMicrophoneUsageDescription',
    },
    cache: { text: '管理应用缓存' },
    camera: { text: '访问摄像头', android: ['CAMERA'], ios: 'NSCameraUsageDescription' },
    console: { text: '跟踪调试输出日志' },
    contacts: {
      text: '访问系统联系人信息',
      android: ['READ_CONTACTS'],
      ios: 'NSContactsUsageDescription',
    },
    device: { text: '访问设备信息', android: ['ACCESS_NETWORK_STATE'] },
    downloader: { text: '文件下载管理' },
    events: { text: '应用扩展事件' },
    file: { text: '访问本地文件系统' },
    // Android's file chooser needs no permission.
    gallery: { text: '访问系统相册', ios: 'NSPhotoLibraryUsageDescription' },
    geolocation: {
      text: '访问位置信息',
      android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
      ios: 'NSLocationWhenInUseUsageDescription',
    },
    nativeCalls: { text: '调用Capacitor原生插件' },
    proximity: { text: '访问距离感应器' },
    storage: { text: '管理应用本地数据' },
    uploader: { text: '管理文件上传任务' },
    runtime: { text: '访问运行期环境' },
    crossOriginRequests: { text: '跨域网络访问' },
    zip: { text: '文件压缩与解压缩' },
    barcode: { text: '管理二维码扫描插件' },
    speech: { text: '管理语音识别插件' },
    webViews: { text: '窗口管理' },
    nativeUi: { text: '原生UI控件' },
    navigator: { text: '浏览器信息' },
    nativeObjects: { text: '原生对象' },
  },

  splash: {
    autoClose: true,
    waiting: true,
    delay: 300,
    color: '#d5251f',
    picture: 'scripts/native/pictures/splash.png',
  },
  backSwipe: 'close',
  runMode: 'normal',
  immersedStatusBar: true,
  fullScreen: false,
}
