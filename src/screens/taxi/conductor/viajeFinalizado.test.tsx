/*
 * Mounts the finished-trip screen on scripted trip details and checks which labels and amounts it
 * draws. The cases differ only in the reply, so a share line that appears or stays away is the
 * work of the reply's fields.
 */
import { backOffice, fakeUsuario, flush, ok, renderScreen, screen } from '@test/index';

/**
 * Holds no share amounts on purpose: the case without share lines uses it as it is, and the next
 * one adds its own.
 */
const FINALIZADO = {
  transid: 900,
  estatuscod: '4',
  origen: 'Florida 100',
  destino: 'Corrientes 2000',
  tipotarifa: 'Económico',
  monto: '$ 1.500',
  formapago: 'Efectivo',
};

/**
 * The reply is set before mounting because the screen may ask as soon as it opens. The params
 * carry just the trip id, so the addresses checked must come from the reply.
 */
const abrir = (viaje: Record<string, unknown>) => {
  backOffice.on('taxiviajedetalle', ok(viaje));
  return renderScreen('ConductorViajeFinalizado', {
    pila: 'ProvisionalStack',
    usuario: fakeUsuario({ id: '202', perfil: '10' }),
    extra: { tipoApp: 'taxi' },
    params: { item: { transid: 900 } },
  });
};

describe('the finished trip', () => {
  it('names the origin and the destination apart', async () => {
    await abrir(FINALIZADO);
    await flush();
    expect(screen.getByText('ORIGEN')).toBeTruthy();
    expect(screen.getByText('DESTINO')).toBeTruthy();
    expect(screen.queryByText('DIRECCIÓN')).toBeNull();
    expect(screen.getByText('Florida 100')).toBeTruthy();
    expect(screen.getByText('Corrientes 2000')).toBeTruthy();
  });

  it('draws no line for a share the reply does not give', async () => {
    await abrir(FINALIZADO);
    await flush();
    for (const etiqueta of [
      'GANANCIA DEL CONDUCTOR',
      'GANANCIA DEL SOLICITANTE',
      'COMISIÓN DE LA PLATAFORMA',
    ]) {
      expect(screen.queryByText(etiqueta)).toBeNull();
    }
  });

  it('draws the shares the reply gives', async () => {
    // Two of the three shares are given, so the third label must stay away even when its
    // neighbours are drawn.
    await abrir({ ...FINALIZADO, montoproveedor: '$ 1.200', montoplataforma: '$ 300' });
    await flush();
    expect(screen.getByText('GANANCIA DEL CONDUCTOR')).toBeTruthy();
    expect(screen.getByText('$ 1.200')).toBeTruthy();
    expect(screen.getByText('COMISIÓN DE LA PLATAFORMA')).toBeTruthy();
    expect(screen.queryByText('GANANCIA DEL SOLICITANTE')).toBeNull();
  });
});
