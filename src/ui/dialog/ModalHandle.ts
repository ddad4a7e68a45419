/** What a modal's ref offers: play the exit animation, and let the owner act after it. */
export interface ModalHandle {
  closeModal: () => Promise<void>;
}
