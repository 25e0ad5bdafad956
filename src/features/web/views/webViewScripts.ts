// The scripts the app runs in the pages of the in-app web view. They reach the app through the web
// view's bridge, `window.zuvraWebView.callHandler(name, ...args)`.
import { ChineseConvertST } from '../../../res/ChineseConvertST';
import { ratioText } from './webTextRatio';

export const HANDLER_SIZE = 'InAppWebView';
export const HANDLER_IMAGE = 'imgClick';
export const HANDLER_ALERT = 'zuvraAppAlert';
export const HANDLER_SPEECH = 'zuvraHtmlContentSpeech';

const call = (name: string, args: string) =>
  `window.zuvraWebView.callHandler(${JSON.stringify(name)}, ${args})`;

/** Reports the document element's height and the device pixel ratio. */
export const SIZE_REPORT_SCRIPT = `${call(
  HANDLER_SIZE,
  'document.documentElement.offsetHeight, window.devicePixelRatio',
)};`;

/** A click on a picture of the page hands its address to the app. */
export const IMAGE_TAP_SCRIPT = `document.body.onclick = function (event) {
  var target = event.target;
  if (target && target.tagName && target.tagName.toLowerCase() === 'img') {
    ${call(HANDLER_IMAGE, 'target.src')};
  }
};`;

/** Removes the first extra area of a reposted article; a page without one stays as it is. */
export const REMOVE_EXTRA_SCRIPT = `(function () {
  var extra = document.getElementsByClassName('rich_media_area_extra_inner')[0];
  if (extra) extra.parentNode.removeChild(extra);
})();`;

/** The size report every 2000 ms, five times, for pages that grow after they loaded. */
export const REPEATED_SIZE_REPORT_SCRIPT = `(function () {
  var count = 0;
  var timer = setInterval(function () {
    count += 1;
    ${SIZE_REPORT_SCRIPT}
    if (count >= 5) clearInterval(timer);
  }, 2000);
})();`;

/** The scripts of every load stop, in the order they run. */
export const LOAD_STOP_SCRIPTS: readonly string[] = [
  SIZE_REPORT_SCRIPT,
  IMAGE_TAP_SCRIPT,
  REMOVE_EXTRA_SCRIPT,
  REPEATED_SIZE_REPORT_SCRIPT,
];

/** Hands the page's text (its innerText, or its textContent when that is empty) to the speech handler. */
export const HTML_SPEECH_SCRIPT = `(function () {
  var body = document.body;
  var text = body.innerText;
  if (!text) text = body.textContent;
  ${call(HANDLER_SPEECH, 'text')};
})();`;

/** How a page's text size is set: the body's text-size-adjust, or (the link post page) its font size. */
export type TextSizeStyle = 'textSizeAdjust' | 'fontSize';

/** Sets the body's text size to the ratio: its text-size-adjust in the standard and the webkit form, or its font size. */
export function textSizeScript(ratio: number, style: TextSizeStyle = 'textSizeAdjust'): string {
  const value = JSON.stringify(`${ratioText(ratio)}%`);
  if (style === 'fontSize') {
    return `(function () { var body = document.getElementsByTagName('body')[0]; if (body) body.style.fontSize = ${value}; })();`;
  }
  return `document.body.style.textSizeAdjust = ${value}; document.body.style.webkitTextSizeAdjust = ${value};`;
}

export const HANDLER_SCROLL_Y = 'UpdateScrollY';

/** On every scroll of the window, reports its vertical position, rounded, to the scroll handler. */
export const SCROLL_Y_SCRIPT = `window.onscroll = function () {
  var y = window.scrollY || window.pageYOffset || (document.body.scrollTop + document.documentElement.scrollTop);
  ${call(HANDLER_SCROLL_Y, 'Math.round(y)')};
};`;

let conversionScript: string | undefined;

/** Attributes the conversion leaves as they are: addresses, form values and styles. */
export const KEPT_ATTRIBUTES: readonly string[] = [
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'poster',
  'data',
  'value',
  'style',
  'xlink:href',
  'background',
];

/**
 * Converts the shown page in place: every simplified character of the app's table (code above 10000) in
 * the body's text and attribute values becomes its traditional form. Nothing is written back as markup,
 * so nothing is parsed again, and the page's elements, listeners and fields stay. Script text and
 * handler attributes are code, and a frame's srcdoc is markup: those stay as they are. So do addresses
 * (a link's query, a picture's file name) and values a page sends or lays out with (`KEPT_ATTRIBUTES`).
 */
export function chineseTransformScript(): string {
  if (conversionScript === undefined) {
    const table = ChineseConvertST.getResource();
    const simplified = [...table.keys()].join('');
    const traditional = [...table.values()].join('');
    conversionScript = `(function () {
  var simplified = ${JSON.stringify(simplified)};
  var traditional = ${JSON.stringify(traditional)};
  var body = document.body;
  if (!body) return;
  var kept = Object.create(null);
  ${JSON.stringify(KEPT_ATTRIBUTES)}.forEach(function (name) { kept[name] = true; });
  var map = Object.create(null);
  for (var k = 0; k < simplified.length; k++) {
    var from = simplified.charAt(k);
    if (!(from in map)) map[from] = traditional.charAt(k);
  }
  function convert(text) {
    var out = null;
    for (var i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) > 10000) {
        var to = map[text.charAt(i)];
        if (to !== undefined) {
          if (out === null) out = text.slice(0, i);
          out += to;
          continue;
        }
      }
      if (out !== null) out += text.charAt(i);
    }
    return out;
  }
  function convertElement(element) {
    var attributes = element.attributes;
    for (var a = 0; a < attributes.length; a++) {
      var attribute = attributes[a];
      var name = attribute.name.toLowerCase();
      if (name.slice(0, 2) === 'on' || name === 'srcdoc' || kept[name]) continue;
      var value = convert(attribute.value);
      if (value !== null) attribute.value = value;
    }
    if (element.content && element.localName === 'template') convertTree(element.content);
  }
  function convertTree(root) {
    if (root.nodeType === 1) convertElement(root);
    var walker = document.createTreeWalker(root, 5);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === 1) {
        convertElement(node);
      } else if (!node.parentNode || node.parentNode.localName !== 'script') {
        var text = convert(node.data);
        if (text !== null) node.data = text;
      }
    }
  }
  convertTree(body);
})();`;
  }
  return conversionScript;
}
