// The room lives in the kit, so the AI module's pages keep it too.
export { floatingRoom, FloatingRoomSpacer, useFloatingRoom } from '@orvo/palvanto';
