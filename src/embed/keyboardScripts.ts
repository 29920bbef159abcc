// Page scripts for the Android keyboard: the keyboard state, and the reveal script that keeps a
// focused field (and the button just below it) in view while the keyboard covers the page.
import { PAGE_EVENTS, PAGE_GLOBALS, PAGE_MARKS } from './protocol';
import { globalStatement, pageScript, plainEventStatement, scriptValue } from './scriptValue';

/**
 * Set on the root element while the keyboard covers a focused field. Page styles may hang on it
 * and move the field, which is why drop compares positions before and after taking it off.
 */
export const NATIVE_KEYBOARD_ATTRIBUTE = PAGE_MARKS.keyboardAttribute;
/**
 * Compared with the greatest height seen at the current width: from 800, a window of 680 counts as
 * covered and one of 700 does not.
 */
export const KEYBOARD_MIN_COVER_PX = 120;
/**
 * Measured from the field's bottom to the button's top, the limit included. A first button beyond
 * it ends the search; later ones are not tried.
 */
export const KEYBOARD_BUTTON_REACH_PX = 240;
/**
 * Each new schedule cancels the timer before it, so a burst of resize and state events ends in one
 * scroll, this long after the last of them.
 */
export const KEYBOARD_REVEAL_DELAY_MS = 120;
/**
 * The page script tests this window property for exactly true, so a page where it was not yet set
 * counts as keyboard down.
 */
export const KEYBOARD_UP_FLAG = PAGE_GLOBALS.keyboardUp;
export const KEYBOARD_EVENT = PAGE_EVENTS.nativeKeyboard;

/**
 * The flag has to be set before the event goes out: the listener takes no state from the event but
 * reads the flag, and would otherwise act on the old one.
 */
export function keyboardStateScript(up: boolean): string {
  return pageScript(globalStatement(KEYBOARD_UP_FLAG, up === true) + plainEventStatement(KEYBOARD_EVENT));
}

// Written out as page code: it runs inside the page, in whatever engine the web view has.
const REVEAL_BODY = `
var w=window,d=document;
if(w[${scriptValue(PAGE_GLOBALS.keyboard)}])return;
w[${scriptValue(PAGE_GLOBALS.keyboard)}]=true;
var ATTR=${scriptValue(NATIVE_KEYBOARD_ATTRIBUTE)},MIN=${KEYBOARD_MIN_COVER_PX},REACH=${KEYBOARD_BUTTON_REACH_PX},DELAY=${KEYBOARD_REVEAL_DELAY_MS};
var UP=${scriptValue(KEYBOARD_UP_FLAG)},EVENT=${scriptValue(KEYBOARD_EVENT)};
var NOT_TEXT=["range","button","submit","reset","checkbox","radio","file","color","hidden"];
var fullHeight=0,width=null,timer=null,pair=null;
function sync(){var iw=w.innerWidth,ih=w.innerHeight;if(iw!==width){width=iw;fullHeight=ih;}else if(ih>fullHeight){fullHeight=ih;}}
function up(){return w[UP]===true;}
function covers(){var ih=w.innerHeight;return ih>0&&fullHeight-ih>=MIN;}
function isField(el){
  if(!el||el.nodeType!==1)return false;
  var tag=el.tagName.toLowerCase();
  if(tag==="textarea")return true;
  if(tag==="input")return NOT_TEXT.indexOf((el.getAttribute("type")||"text").toLowerCase())<0;
  var ce=el.getAttribute("contenteditable");
  return ce!==null&&ce.toLowerCase()!=="false";
}
function focused(){var el=d.activeElement;if(!isField(el)||el.readOnly===true||el.disabled===true)return null;return el;}
function nextButton(field){
  var bottom=field.getBoundingClientRect().bottom,node=field.parentElement;
  for(var depth=0;depth<3&&node;depth++,node=node.parentElement){
    var list=node.querySelectorAll("button,input[type=submit],input[type=button]");
    for(var i=0;i<list.length;i++){
      var b=list[i];
      if(field.contains(b)||!(field.compareDocumentPosition(b)&4))continue;
      var r=b.getBoundingClientRect();
      if(r.height===0)continue;
      return r.top-bottom<=REACH?b:null;
    }
  }
  return null;
}
function show(field){
  var b=nextButton(field);
  if(b)b.scrollIntoView({block:"nearest",inline:"nearest"});
  field.scrollIntoView({block:"nearest",inline:"nearest"});
  return b;
}
function cancel(){if(timer!==null){clearTimeout(timer);timer=null;}}
function schedule(step){cancel();timer=setTimeout(function(){timer=null;try{step();}catch(e){}},DELAY);}
function reveal(){var f=focused();if(f&&up()&&covers())pair={field:f,button:show(f)};}
function present(el){return !!el&&d.documentElement.contains(el);}
function restore(){
  var p=pair;pair=null;
  if(!p||!present(p.field)||p.field.getBoundingClientRect().height===0)return;
  var a=d.activeElement;
  if(a!==d.body&&a!==p.field&&a!==p.button)return;
  show(p.field);
}
function open(){var r=d.documentElement;if(r)r.setAttribute(ATTR,"");schedule(reveal);}
function band(el){
  var top=0,bottom=w.innerHeight;
  for(var n=el.parentElement;n&&n!==d.body&&n!==d.documentElement;n=n.parentElement){
    var o=w.getComputedStyle(n).overflowY;
    if(o==="auto"||o==="scroll"||o==="hidden"||o==="clip"){var r=n.getBoundingClientRect();if(r.top>top)top=r.top;if(r.bottom<bottom)bottom=r.bottom;}
  }
  return {top:top,bottom:bottom};
}
function onScreen(el){
  if(!present(el))return false;
  var r=el.getBoundingClientRect();if(r.height===0)return false;
  var b=band(el);return r.bottom>b.top&&r.top<b.bottom;
}
function signature(p){
  var parts=[];
  [p.field,p.button].forEach(function(el){
    if(!present(el)){parts.push("-");return;}
    var r=el.getBoundingClientRect(),b=band(el);
    parts.push(Math.round(r.top),Math.round(r.bottom),Math.round(b.top),Math.round(b.bottom));
  });
  return parts.join(",");
}
function drop(){
  var r=d.documentElement;
  if(r&&r.hasAttribute(ATTR)){
    var before=pair&&onScreen(pair.field)?signature(pair):null;
    r.removeAttribute(ATTR);
    if(before!==null&&signature(pair)!==before){schedule(restore);}else{pair=null;cancel();}
  }else if(pair){schedule(restore);}
}
function check(){
  if(!focused()){width=w.innerWidth;fullHeight=w.innerHeight;drop();return;}
  sync();
  if(up()&&covers())open();else drop();
}
function guarded(step){return function(){try{step();}catch(e){}};}
w.addEventListener("resize",guarded(check));
w.addEventListener(EVENT,guarded(check));
d.addEventListener("focus",guarded(function(){sync();if(focused()&&up()&&covers())open();}),true);
sync();
`;

/**
 * The body is joined into one line, so its statements need their own semicolons and a line comment
 * would swallow all that follows. Inside the page, check runs on each resize and state event: with
 * a text field focused, the flag set and enough covered, open sets the mark and schedules reveal,
 * which remembers the field and its button as a pair. Otherwise drop removes the mark, and a pair
 * whose field was on screen and whose positions shifted with it is scheduled to be shown again.
 */
export const KEYBOARD_REVEAL_SCRIPT = pageScript(REVEAL_BODY.trim().replace(/\n\s*/g, ''));

/** Android only: the reveal script followed by the keyboard state at injection time. */
export function nativeKeyboardReveal(platform: string, keyboardUp = false): string {
  // The reveal script goes first so that its listeners are in place when the state script sends
  // its event.
  return platform === 'android' ? KEYBOARD_REVEAL_SCRIPT + keyboardStateScript(keyboardUp) : '';
}
