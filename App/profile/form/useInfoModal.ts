import { useState } from 'react';

/** Whether the form's info modal shows; once dismissed it stays hidden for the form's life. */
export function useInfoModal(showAtOpen: boolean) {
  const [infoModalVisible, setInfoModalVisible] = useState(showAtOpen);
  return { visible: infoModalVisible, setModalVisible: setInfoModalVisible };
}
