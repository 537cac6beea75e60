/**
 * Declares an ambient constant of literal type 1, without emitting JavaScript.
 */
export declare const probe = 1;
