/** A payload that carries nothing, for an event whose name says all there is to say. */
export class SimpleEvent {}
