// A browser without a share sheet (most desktop ones): every share button tells the user so in
// the app's words, and no road logs an error for it.
import Toast from 'react-native-toast-message';

import { alertasMostradas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { montarGlucemia } from '@/screens/controlglucemia/pila.testutil';
import { montarMarket } from '@/screens/market/pilaDePrueba.testutil';
import {
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
} from '@test/index';

/**
 * The text expected of each row that names none of its own. The test compares whole strings, so it
 * has to match the app's wording letter for letter.
 */
const NO_PUEDE = 'Este dispositivo no puede compartir. Copia los datos para enviarlos.';

/**
 * The third element is the testID of the share button; the fourth is the expected text where it
 * differs from NO_PUEDE. Mounting is a function so that nothing renders before the row's own test
 * runs.
 */
type Camino = [nombre: string, montar: () => Promise<unknown>, boton: string, texto?: string];

/**
 * CuentaDetallePropia appears twice because its button has another testID under each stack:
 * cuentadetallepropia.compartir in AllScreensStack, cuentapropia.compartir in BilleteraDrawer.
 */
const CAMINOS: Camino[] = [
  [
    'a transfer receipt',
    () =>
      renderScreen('TransferirCompletada', {
        usuario: fakeUsuario(),
        params: {
          transferencia: { id: 5, destinatario: { id: 7, nombre: 'Ana' }, monto: '10,00' },
        },
      }),
    'transferircompletada.compartir',
  ],
  [
    'a bank account',
    () =>
      renderScreen('CuentaDetalle', {
        usuario: fakeUsuario(),
        pila: 'AllScreensStack',
        params: { item: { entidad: 'Banco Uno' } },
      }),
    'cuentadetalle.compartir',
  ],
  [
    "the wallet's own account",
    () => renderScreen('CuentaDetallePropia', { usuario: fakeUsuario(), pila: 'AllScreensStack' }),
    'cuentadetallepropia.compartir',
  ],
  [
    "the tips wallet's own account",
    () => renderScreen('CuentaDetallePropia', { usuario: fakeUsuario(), pila: 'BilleteraDrawer' }),
    'cuentapropia.compartir',
  ],
  [
    'the tips home',
    () => renderScreen('Balance', { pila: 'BilleteraDrawer', usuario: fakeUsuario() }),
    'balancezumbit.refer',
  ],
  [
    'the glucose access code',
    () => montarGlucemia('CompartirDatos', { usuario: fakeUsuario({ id: '101' }) }),
    'compartirdatos.compartircodigo',
  ],
  [
    'the glucose account menu',
    () => montarGlucemia('MenuCuentaCliente', { usuario: fakeUsuario() }),
    'menuglucemia-compartiraplicacion',
  ],
  [
    'a referral code',
    () =>
      renderScreen('UsuarioReferidos', {
        usuario: fakeUsuario({ alias: 'anap', referidocodigo: 'R-9' }),
      }),
    'referidos-compartir',
  ],
  [
    'a published request',
    () =>
      renderScreen('PublicacionPasoConfirmado', {
        pila: 'ServiciosStack',
        usuario: fakeUsuario(),
        params: { item: { id: '501', urlproyecto: 'https://demo.local/p/501' } },
      }),
    'publicacionpasoconfirmado.compartir',
  ],
  [
    "the recycling brand's contact page",
    () => renderScreen('ContactoVerdolin', { pila: 'RecoleccionAllScreensStack' }),
    'contactoverdolin.compartir',
  ],
  [
    "the streamer's account menu",
    () => renderScreen('StreamerAccount', { pila: 'StreamerStack', usuario: fakeUsuario() }),
    'streameraccount-compartir',
  ],
  [
    "the services edition's account menu",
    () => renderScreen('MenuCuentaAdmin', { pila: 'SorvaniStack', usuario: fakeUsuario() }),
    'menucuentaadmin-compartir',
  ],
  [
    "the market guest's menu",
    () => montarMarket('MenuCuentaMarketInvitado'),
    'menucuentamarketinvitado.compartiraplicacion',
  ],
  [
    'a referral invitation',
    () => {
      // Registered before the render, so the link is there whenever the screen asks for it.
      backOffice.on('referidos/generar_link', {
        code: 100,
        data: { link_directo: 'https://x.example/r/1', mensaje_compartir: 'Únete' },
      });
      return renderScreen('EstadisticasReferidos', {
        pila: 'SorvaniStack',
        usuario: fakeUsuario(),
      });
    },
    'estadisticasreferidos.invitar',
  ],
  [
    'the carbohydrate guide (a file)',
    () => renderScreen('ConteoCarbohidratos', { pila: 'ControlGlucemiaStack' }),
    'conteo.guia',
    'No se puede compartir el PDF en este dispositivo',
  ],
];

beforeEach(() => {
  // The reset drops what earlier tests shared; the sheet is taken away after it, so that its
  // absence is the last state set.
  compartirLocal.reiniciar();
  compartirLocal.sinHoja();
  // With no replacement given, the spy records the arguments and still calls the real Toast.show.
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  compartirLocal.reiniciar();
  jest.restoreAllMocks();
});

describe('without a share sheet', () => {
  // Fills in the default text: the referral code row gets NO_PUEDE, the carbohydrate guide row
  // keeps its PDF sentence.
  const tabla = CAMINOS.map(
    ([n, montar, boton, texto]) => [n, montar, boton, texto ?? NO_PUEDE] as const,
  );
  it.each(tabla)('%s tells the user, and logs no error', async (_n, montar, boton, texto) => {
    backOffice.on('usuarioinfo', ok({ usuario: 'Ana', alias: 'anap' }));
    await montar();
    // Pending loads must settle before the press. The glucose access code, for one, is empty until
    // storage has been read, and its button does nothing until then.
    await flush();
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    // The message may come as either line of a toast or as an alert, so all of them go into one
    // list; an undefined line does no harm to toContain.
    const avisos = (Toast.show as jest.Mock).mock.calls.flatMap((c) => [c[0].text1, c[0].text2]);
    const alertas = alertasMostradas().map((a) => a.mensaje ?? a.titulo);
    expect([...avisos, ...alertas]).toContain(texto);
    // Only the error level is checked: a warning in the log does not fail the row.
    expect(lineasLog.filter((l) => l.nivel === 'error')).toEqual([]);
    // An attempt without a sheet must not be recorded as a share.
    expect(compartirLocal.compartidos()).toEqual([]);
  });
});
