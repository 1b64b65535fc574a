// Phones draw the modal's view straight away; the browser fetches it with the first modal (.web twin).
export { GlobalModalView as GLobalModal } from './GlobalModalView';
