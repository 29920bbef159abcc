// The document the browser build's web view puts in its frame for page text: the page with the
// layer's own start script and the host's before-load scripts placed first in its head, and the
// start script itself, which gives the page the app's message bridge, a storage of its own and a
// private channel to the layer. The frame is sandboxed without its own origin, so nothing in it
// can reach the app's storage or window.
import { scriptValue } from '@/embed/scriptValue';

/** The member that marks the layer's own messages between frame and app, outside the page protocol. */
export const LAYER_MARK = 'webViewLayer';

/** What the frame's start script needs: the token of this document and the storage it starts with. */
export type FrameStart = Readonly<{ token: string; storage: Readonly<Record<string, string>> }>;

// Written out as page code: it runs first in the frame, before anything of the page. A link click or
// form submission becomes a navigation request to the layer unless the page cancels it itself; the
// page sees the event untouched, since it is cancelled only at the end of its dispatch or when the
// page stops it on its way. (No comments inside: the text is joined into one line.)
const PRELUDE_BODY = `
var w=window,d=document,MARK=__MARK__,TOKEN=__TOKEN__,port=null,outbox=[],parentWindow=w.parent;
function send(m){if(port){port.postMessage(m);}else{outbox.push(m);}}
function signal(kind,extra){var m={};m[MARK]=kind;for(var k in extra){m[k]=extra[k];}return m;}
function makeStorage(seed,persist){
  var data=Object.create(null),keys=[];
  Object.keys(seed).forEach(function(k){if(typeof seed[k]==="string"){data[k]=seed[k];keys.push(k);}});
  var proto={
    getItem:function(key){key=String(key);return key in data?data[key]:null;},
    setItem:function(key,value){key=String(key);value=String(value);if(!(key in data))keys.push(key);data[key]=value;if(persist)send(signal("storage",{key:key,value:value}));},
    removeItem:function(key){key=String(key);if(!(key in data))return;delete data[key];keys.splice(keys.indexOf(key),1);if(persist)send(signal("storage",{key:key,value:null}));},
    clear:function(){data=Object.create(null);keys=[];if(persist)send(signal("storage-clear",{}));},
    key:function(index){var i=Math.floor(Number(index));return i>=0&&i<keys.length?keys[i]:null;}
  };
  Object.defineProperty(proto,"length",{get:function(){return keys.length;}});
  var target=Object.create(proto);
  var own=function(p){return typeof p==="string"&&!(p in proto)&&p in data;};
  return new Proxy(target,{
    get:function(t,p,r){if(typeof p==="string"&&!(p in proto)){return p in data?data[p]:undefined;}return Reflect.get(t,p,r);},
    set:function(t,p,v,r){if(typeof p==="string"&&!(p in proto)){proto.setItem(p,v);return true;}return Reflect.set(t,p,v,r);},
    has:function(t,p){return own(p)||p in t;},
    deleteProperty:function(t,p){if(own(p)){proto.removeItem(p);return true;}return Reflect.deleteProperty(t,p);},
    ownKeys:function(){return keys.slice();},
    getOwnPropertyDescriptor:function(t,p){return own(p)?{value:data[p],writable:true,enumerable:true,configurable:true}:undefined;}
  });
}
var local=makeStorage(__STORAGE__,true),session=makeStorage({},false);
Object.defineProperty(w,"localStorage",{configurable:true,get:function(){return local;}});
Object.defineProperty(w,"sessionStorage",{configurable:true,get:function(){return session;}});
Object.defineProperty(w,"ReactNativeWebView",{configurable:true,value:Object.freeze({postMessage:function(text){send(String(text));}})});
function absolute(url){try{return new URL(String(url),d.baseURI).href;}catch(e){return null;}}
function navigate(url,type){var to=absolute(url);if(to!==null)send(signal("navigate",{url:to,navigationType:type}));}
w.open=function(url){if(url!==undefined&&url!==null&&String(url)!=="")navigate(url,"other");return null;};
function fragmentOf(to){var at=to.indexOf("#");return at>=0&&to.slice(0,at)===d.baseURI.split("#")[0]?to.slice(at):null;}
function intercept(type,find,target){
  w.addEventListener(type,function(e){try{
    var el=find(e.target);if(!el)return;
    var to=target(el);if(to===null||/^javascript:/i.test(to))return;
    var prevent=e.preventDefault,byPage=false,claimed=false;
    var claim=function(){
      if(claimed)return;claimed=true;w.removeEventListener(type,claim,false);
      if(e.defaultPrevented)return;
      prevent.call(e);
      setTimeout(function(){try{
        if(byPage)return;
        var fragment=type==="click"?fragmentOf(to):null;
        if(fragment!==null){w.location.hash=fragment;var at=d.getElementById(decodeURIComponent(fragment.slice(1)));if(at)at.scrollIntoView();return;}
        send(signal("navigate",{url:to,navigationType:type==="click"?"click":"formsubmit"}));
      }catch(x){}},0);
    };
    e.preventDefault=function(){byPage=true;return prevent.call(e);};
    ["stopPropagation","stopImmediatePropagation"].forEach(function(name){var stop=e[name];e[name]=function(){stop.call(e);claim();};});
    w.addEventListener(type,claim,false);
    setTimeout(function(){w.removeEventListener(type,claim,false);},0);
  }catch(x){}},true);
}
function closest(node,selector){while(node&&node.nodeType!==1)node=node.parentNode;return node&&node.closest?node.closest(selector):null;}
intercept("click",function(t){return closest(t,"a[href],area[href]");},function(a){return absolute(a.getAttribute("href"));});
intercept("submit",function(t){return t&&t.nodeType===1&&t.tagName==="FORM"?t:null;},function(f){return absolute(f.getAttribute("action")||d.baseURI);});
w.addEventListener("message",function(e){
  var m=e.data;
  if(e.source!==parentWindow||port||!m||m[MARK]!=="port"||m.token!==TOKEN||!e.ports||!e.ports[0])return;
  port=e.ports[0];
  port.onmessage=function(ev){
    var n=ev.data;if(!n)return;
    if(n[MARK]==="inject"&&typeof n.script==="string"){try{(0,eval)(n.script);}catch(x){}}
    else if(n[MARK]==="go"&&typeof n.url==="string"){try{w.location.assign(n.url);}catch(x){}}
  };
  for(var i=0;i<outbox.length;i++)port.postMessage(outbox[i]);
  outbox=[];
});
parentWindow.postMessage(signal("hello",{token:TOKEN}),"*");
`;

/** The layer's start script for one document; first in the frame, before the host's scripts. */
export function framePrelude(start: FrameStart): string {
  const body = PRELUDE_BODY.trim()
    .replace(/\n\s*/g, '')
    .replace('__MARK__', () => scriptValue(LAYER_MARK))
    .replace('__TOKEN__', () => scriptValue(start.token))
    .replace('__STORAGE__', () => `JSON.parse(${scriptValue(JSON.stringify(start.storage))})`);
  return `(function(){${body}})();`;
}

/**
 * Script text made safe inside an HTML script element: nothing in it can close the element or
 * switch the parser into its escaped states. Both replacements keep the meaning of page code,
 * where these sequences only ever stand in texts, patterns or comments.
 */
export function inlineScriptText(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const HEAD_OPEN = /<head(?:\s[^>]*)?>/i;
const HTML_OPEN = /<html(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

export type FrameDocumentParts = Readonly<{
  /** The address the page's relative links and resources resolve against. */
  baseUrl: string | null;
  /** Scripts that run before anything of the page, in this order. */
  scripts: readonly string[];
}>;

/** The page text with a base address and the given scripts placed first in its head. */
export function frameDocument(html: string, parts: FrameDocumentParts): string {
  const base = parts.baseUrl ? `<base href="${attributeText(parts.baseUrl)}">` : '';
  const scripts = parts.scripts
    .filter((script) => script.length > 0)
    .map((script) => `<script>${inlineScriptText(script)}</script>`)
    .join('');
  const first = base + scripts;
  const head = HEAD_OPEN.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, first);
  const root = HTML_OPEN.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, `<head>${first}</head>`);
  const doctype = DOCTYPE.exec(html);
  return insertAt(html, doctype ? doctype[0].length : 0, `<head>${first}</head>`);
}

function insertAt(text: string, at: number, insert: string): string {
  return text.slice(0, at) + insert + text.slice(at);
}
