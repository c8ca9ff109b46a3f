// The browser parts of the game that a page of their own can drive without the whole game.
export { createMessageBox } from '../../platform/message-box';
export { createDomRenderer } from '../../scene/dom-renderer';
export { createScene, element, hide, reachByLight, setBox, setLabelPlace, setPicture, setRaised, setText, show, turnQuarter } from '../../scene/scene';
