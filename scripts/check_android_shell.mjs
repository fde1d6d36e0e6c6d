// Checks the synced Android project against what the app needs: every plugin the app uses is
// registered, the manifest asks for the network only and refuses cleartext, the shell carries the
// edition's id and name, the WebView keeps Capacitor's safe defaults (the back button goes to the
// app's navigator), and the page copied into the shell is the production build with its policy.
// Run after `bash scripts/android_sync.sh`.
import { readFileSync } from 'node:fs';

const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const json = (path) => JSON.parse(read(path));
const faults = [];
const check = (ok, message) => {
  if (!ok) faults.push(message);
};

const plugins = json('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg).sort();
const wanted = ['@aparajita/capacitor-secure-storage', '@capacitor/app', '@capacitor/browser', '@capacitor/camera', '@capacitor/preferences'];
check(JSON.stringify(plugins) === JSON.stringify(wanted), `plugins registered: ${plugins.join(', ')}; wanted ${wanted.join(', ')}`);
const settings = read('android/capacitor.settings.gradle');
for (const pkg of wanted) check(settings.includes(`node_modules/${pkg}/android`), `${pkg} is not in the Gradle settings`);

const manifest = read('android/app/src/main/AndroidManifest.xml');
const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]);
check(JSON.stringify(permissions) === JSON.stringify(['android.permission.INTERNET']), `permissions asked: ${permissions.join(', ') || 'none'}`);
check(/android:usesCleartextTraffic="false"/.test(manifest), 'the manifest does not refuse cleartext traffic');
check(!/networkSecurityConfig/.test(manifest), 'a network security config would override the cleartext refusal');

const config = json('android/app/src/main/assets/capacitor.config.json');
const gradle = read('android/app/build.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');
check(gradle.includes(`applicationId "${config.appId}"`), `build.gradle's applicationId is not ${config.appId}`);
check(strings.includes(`<string name="app_name">${config.appName}</string>`), `the app's label is not ${config.appName}`);
check(config.server?.cleartext !== true && config.server?.url === undefined, 'the WebView server settings are loosened');
check(config.android?.allowMixedContent !== true && config.android?.webContentsDebuggingEnabled !== true, 'the WebView allows mixed content or debugging');
check(config.plugins?.App?.disableBackButtonHandler !== true, "the App plugin's back button handler is switched off");

const page = read('android/app/src/main/assets/public/index.html');
check(page === read('dist/index.html'), 'the shell does not carry the production build');
check(/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src &#39;self&#39;/.test(page), 'the page carries no content security policy');

if (faults.length > 0) {
  console.error(`Android shell: ${faults.length} fault(s)\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android shell: ${config.appId} "${config.appName}", ${plugins.length} plugins, network permission only, no cleartext`);
