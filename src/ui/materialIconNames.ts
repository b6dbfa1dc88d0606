// The Material code points of the tables follow the toolkit icon font's own numbering, which differs
// from the bundled Material Icons font; the glyphs the app uses are drawn by their ligature names.
export const materialIconNames: ReadonlyMap<number, string> = new Map([
  [0xe072, 'alarm'],
  [0xe092, 'arrow_back'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe2b8, 'format_list_bulleted'],
  [0xe318, 'home'],
  [0xe33c, 'info'],
  [0xe33d, 'info_outline'],
  [0xe3ae, 'lock'],
  [0xe3bb, 'loop'],
  [0xe3dc, 'menu'],
  [0xe415, 'music_note'],
  [0xe514, 'refresh'],
  [0xe593, 'share'],
  [0xe5bd, 'skip_next'],
  [0xe5be, 'skip_previous'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
]);
