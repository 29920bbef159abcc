// The page-side half of the race storage mirror: installed once per page document, it wraps the
// storage set and remove operations and posts each real change of the page's own local storage
// under one of the eighteen mirrored keys (the best-times key is never reported). Writes the app
// makes under the sync flag are not reported back.
import { PAGE_GLOBALS } from '@/embed/protocol';
import { pageScript, scriptValue } from '@/embed/scriptValue';
import { BEST_TIMES_STORAGE_KEY } from '@/race/records/bestTimes';

import { RACE_WEB_STORAGE_KEYS } from './raceStorage';

export const RACE_STORAGE_BRIDGE_KEYS: readonly string[] = Object.freeze(RACE_WEB_STORAGE_KEYS.filter((key) => key !== BEST_TIMES_STORAGE_KEY));

// Page code. The wrapped operations are those of every prototype the page's storage objects use:
// a phone's `Storage.prototype`, or the browser build's own storage objects. A report is made only
// for the page's local storage, after the platform's own operation has succeeded.
const BODY = `
var w=window,INSTALLED=__INSTALLED__,SYNC=__SYNC__,KEYS=__KEYS__;
if(w[INSTALLED])return;w[INSTALLED]=true;
function mirrored(k){return KEYS.indexOf(k)>=0;}
function report(k,v){
  if(w[SYNC])return;
  var b=w.ReactNativeWebView;if(!b||typeof b.postMessage!=="function")return;
  var e={};e[k]=v;
  try{b.postMessage(JSON.stringify({type:"race-storage",entries:e}));}catch(x){}
}
function isLocal(s){try{return s===w.localStorage;}catch(x){return false;}}
function wrap(p){
  if(!p||p.__tavenorRaceBridge)return;
  var set=p.setItem,remove=p.removeItem,get=p.getItem;
  if(typeof set!=="function"||typeof remove!=="function"||typeof get!=="function")return;
  try{Object.defineProperty(p,"__tavenorRaceBridge",{value:true});}catch(x){return;}
  p.setItem=function(key,value){
    var k=String(key),v=String(value),watch=isLocal(this)&&mirrored(k),old=watch?get.call(this,k):null;
    var out=set.apply(this,arguments);
    if(watch&&old!==v)report(k,v);
    return out;
  };
  p.removeItem=function(key){
    var k=String(key),watch=isLocal(this)&&mirrored(k),old=watch?get.call(this,k):null;
    var out=remove.apply(this,arguments);
    if(watch&&old!==null)report(k,null);
    return out;
  };
}
var protos=[];
function add(p){if(p&&protos.indexOf(p)<0)protos.push(p);}
try{if(typeof Storage!=="undefined")add(Storage.prototype);}catch(x){}
try{add(Object.getPrototypeOf(w.localStorage));}catch(x){}
try{add(Object.getPrototypeOf(w.sessionStorage));}catch(x){}
protos.forEach(wrap);
`;

export const RACE_STORAGE_BRIDGE_SCRIPT: string = pageScript(
  BODY.trim()
    .replace(/\n\s*/g, '')
    .replace('__INSTALLED__', () => scriptValue(PAGE_GLOBALS.raceStorageBridge))
    .replace('__SYNC__', () => scriptValue(PAGE_GLOBALS.nativeStorageSync))
    .replace('__KEYS__', () => scriptValue(RACE_STORAGE_BRIDGE_KEYS)),
);
