/**
 * The part of Leaflet's stylesheet that this map uses: panes, tiles, markers, the markers' callouts,
 * the zoom buttons and the attribution. It is added to the page by the map's own chunk; a CSS import
 * would be hoisted into the first load by the bundler. Leaflet's "left" and "right" corners are the
 * start and the end of the reading direction here.
 */
const leafletStyles = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#ddd;outline-offset:1px;-webkit-tap-highlight-color:transparent;font-family:"Helvetica Neue",Arial,Helvetica,sans-serif;font-size:.75rem;line-height:1.5}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-marker-pane img,.leaflet-container .leaflet-tile-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container img.leaflet-tile{mix-blend-mode:plus-lighter}
.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}
.leaflet-container.leaflet-touch-drag{touch-action:pinch-zoom}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted #38f;background:rgba(255,255,255,.5)}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-marker-pane{z-index:600}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;cursor:auto}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}
.leaflet-right{inset-inline-end:0}.leaflet-left{inset-inline-start:0}
.leaflet-right .leaflet-control{float:inline-end;margin-inline-end:10px}
.leaflet-left .leaflet-control{margin-inline-start:10px}
.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-marker-icon,.leaflet-tile-container{pointer-events:none}
.leaflet-container a{color:#0078a8;-webkit-tap-highlight-color:rgba(51,181,229,.4)}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background-color:#fff;border-bottom:1px solid #ccc;width:30px;height:30px;line-height:30px;display:block;text-align:center;text-decoration:none;color:#000}
.leaflet-bar a:hover,.leaflet-bar a:focus{background-color:#f4f4f4}
.leaflet-bar a:first-child{border-top-left-radius:4px;border-top-right-radius:4px}
.leaflet-bar a:last-child{border-bottom-left-radius:4px;border-bottom-right-radius:4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background-color:#f4f4f4;color:#bbb}
.leaflet-control-zoom-in,.leaflet-control-zoom-out{font:bold 22px 'Lucida Console',Monaco,monospace;text-indent:1px}
.leaflet-container .leaflet-control-attribution{background:rgba(255,255,255,.8);margin:0;padding:0 5px;color:#333;line-height:1.4}
.leaflet-popup-pane{z-index:700}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity .2s linear}
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
.leaflet-popup-content-wrapper{padding:1px;text-align:start;border-radius:12px}
.leaflet-popup-content{margin:13px 20px;line-height:1.3;font-size:13px;min-height:1px}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;pointer-events:auto;transform:rotate(45deg)}
.leaflet-popup-content-wrapper,.leaflet-popup-tip{background:#fff;color:#333;box-shadow:0 3px 14px rgba(0,0,0,.4)}
`;

/**
 * Belongs to the module, not to a map, so several maps on one page share a single stylesheet. The
 * flag records that the styles were added and does not look at the document: if the element were
 * taken out of the head, a later call would not put it back. A full page load starts with a new
 * document and a new flag together.
 */
let added = false;

/** Adds the map's styles to the page, once. */
export function addLeafletStyles(): void {
  // A repeated call ends here without touching the document; otherwise each one would append
  // another identical sheet.
  if (added) return;
  // Nothing between the check and this line waits, so two callers cannot both get past the check.
  added = true;
  // Needs a browser document at the moment of the call. `LeafletMap.tsx` calls this while its
  // module is evaluated, so the rules are in place before its component can create a map.
  const style = document.createElement('style');
  // Set as text, so the string is not parsed as HTML. Rule order inside it matters: a tile pane
  // carries both `.leaflet-pane` (z-index 400) and `.leaflet-tile-pane` (200), the selectors weigh
  // the same, and the later one wins, giving 200. Moving the general rule below the specific ones
  // would put every pane at 400. `.leaflet-tile-loaded` likewise has to follow `.leaflet-tile` to
  // show a tile again.
  style.textContent = leafletStyles;
  // Goes last in the head, so at equal weight these rules win over those of sheets placed before
  // it.
  document.head.appendChild(style);
}
