// A browser build's copy of the few colours of Paper's older palette that its views and themes
// import (web_stand_ins.js): the whole palette is about 24 kB of the first screen's
// scripts, for nine values. Its test holds them to the palette's own.
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
