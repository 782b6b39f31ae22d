/** Hands each press of the device's back key to `handler` while subscribed; a press the handler does not take (false) goes to the host. */
export declare function subscribeToBackKey(handler: () => boolean): () => void;
