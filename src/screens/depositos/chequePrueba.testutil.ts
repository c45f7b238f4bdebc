// Test helper: fills one cheque on the capture screen, its front taken with the camera and its
// back picked from the gallery, ready to add to the batch.
import { fireEvent, flush, screen } from '@test/index';

import { archivosLocal } from '@/platform/files';
import { jpeg } from '@test/archivos';

async function pulsar(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

export async function prepararCheque(numero: string, monto: string) {
  const escribir = (campo: string, texto: string) =>
    fireEvent.changeText(screen.getByTestId(`chequecaptura.${campo}`), texto);
  escribir('numero_cheque', numero);
  escribir('banco', 'Banco Sur');
  escribir('monto', monto);
  await pulsar('chequecaptura.camara.frontal');
  await pulsar('chequecaptura.capturar');
  archivosLocal.entregar({
    nombre: 'dorso.jpg',
    base64: jpeg('RE9SU08='),
    uri: 'file:///g/dorso.jpg',
  });
  await pulsar('chequecaptura.galeria.dorsal');
}
