// A browser build's stand-in for react-native-web's old Touchable mixin (svg_touchable_route.js
// points the import here on the web). Only the SVG library takes it, for a shape given a press
// handler, and no view of the app gives one: a drawing that takes presses sits in a Pressable.
// Such a shape throws as it is made rather than take presses some other way.

function notInThisBuild() {
  throw new Error(
    'pressable SVG shapes are not built for the browser: put the drawing in a Pressable',
  );
}

// The mixin's members the SVG library reads as it loads.
const Mixin = {
  touchableGetInitialState: notInThisBuild,
  touchableHandleStartShouldSetResponder: notInThisBuild,
  touchableHandleResponderTerminationRequest: notInThisBuild,
  touchableHandleResponderGrant: notInThisBuild,
  touchableHandleResponderMove: notInThisBuild,
  touchableHandleResponderRelease: notInThisBuild,
  touchableHandleResponderTerminate: notInThisBuild,
};

const Touchable = { Mixin, TOUCH_TARGET_DEBUG: false, renderDebugView: () => null };

module.exports = { __esModule: true, default: Touchable };
