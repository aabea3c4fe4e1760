export * from './geodePlacePOI';
export * from './geodeTextPOI';
export { placesOfReply, type AmapPlace } from './places';
