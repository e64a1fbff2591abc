const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Folders the phone's bundle never needs: build output, the local marketplace,
// the browser journeys and the native projects' own build trees.
const notInTheApp = ['dist', 'marketplace', 'e2e', 'coverage', 'android/app/build', 'ios/build'];

/** @type {import('@react-native/metro-config').MetroConfig} */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: notInTheApp.map(
      (folder) => new RegExp(`^${escapeForPattern(path.join(__dirname, folder))}(/.*)?$`),
    ),
  },
});

function escapeForPattern(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
