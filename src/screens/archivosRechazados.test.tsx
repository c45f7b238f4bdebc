// A file whose content is not what the screen asks for never leaves the device, whatever its
// name says, and each screen says so in its own words.
import Toast from 'react-native-toast-message';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { definicion as veredix } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { montarEnPila, montarMarket } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { HOSTILES } from '@test/archivos';
import {
  act,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

/**
 * One screen as probar drives it: mount, fill, attach, send. Fields hold testIDs and keys instead
 * of behaviour, so that one routine can serve every screen.
 */
type Caso = {
  montar: () => Promise<{ rutaActual: () => string | undefined }>;
  /** Fills the rest of the form before the file is picked. */
  llenar?: () => void;
  /**
   * testID of the control that opens the picker.
   */
  adjuntar: string;
  /** Varios: the picker hands back several pictures at once. */
  varios?: boolean;
  /**
   * testID of the send control. Left out for UsuarioImagenModificar, where the case ends with the
   * pick itself.
   */
  enviar?: string;
  /** Endpoint a picked file would go to; none: the screen moves on to a confirmation. */
  endpoint?: string;
  /**
   * Translation key of the refusal text. It has to exist, because probar fails on a key that comes
   * back untranslated.
   */
  clave: string;
};

const NUBEX = { compania: '957', tipoApp: 'nubex', demoMode: 'true' };
const BANCO = { id: '7', formapago: 'Banco Uno', formapagocod: '6' };
const CONTRIBUCION = {
  id: 7,
  usuarioretiro_id: 31,
  formapagocod: '2',
  montoporusuario: '$50',
  montoporusuarioorig: 50,
};

/**
 * Waits in real time inside act, so state updates from timers that fire meanwhile are applied
 * before the test goes on.
 */
const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * First line of every toast since the spy was set in beforeEach.
 */
const textos = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

/**
 * The order matters: the last describe takes entries 1 and 4 by index, so a row inserted earlier
 * would shift them to other screens.
 */
const RECIBOS: [string, Caso][] = [
  [
    'the wallet deposit by bank transfer (DepositarDetalle)',
    {
      // The answers are registered before rendering, so they are ready for whatever the screen
      // reads as it mounts.
      montar: () => {
        backOffice.on('usuarioinfo', ok({ id: '101', moneda_id: '2' }));
        backOffice.on('balance', ok({ saldo_disponibleoriginal: 100 }));
        return renderScreen('DepositarDetalle', {
          usuario: fakeUsuario(),
          params: { item: BANCO, items: { tipo: 'depositar' } },
        });
      },
      // With an amount in place, a missing amount cannot be the reason that nothing is sent.
      llenar: () => fireEvent.changeText(screen.getByTestId('depositardetalle.monto'), '123456'),
      adjuntar: 'depositardetalle.comprobante',
      enviar: 'depositardetalle.enviar',
      endpoint: 'pago',
      clave: 'screens:pages.deposito.depositardetalle.comprobantenoaceptado',
    },
  ],
  [
    'the contribution receipt (DepositarDetalleContribucion)',
    {
      montar: () =>
        montarEnPila(veredix, 'DepositarDetalleContribucion', {
          usuario: fakeUsuario({ perfil: '4' }),
          params: { item: CONTRIBUCION },
        }),
      adjuntar: 'contribucion.comprobante',
      enviar: 'contribucion.enviar',
      endpoint: 'pago',
      clave: 'screens:pages.deposito.depositardetallecontribucion.comprobantenoaceptado',
    },
  ],
  [
    'the TV-service payment receipt (CargarReciboPago)',
    {
      montar: () => {
        backOffice.on('recibopago/recibopagoperiodo', ok(['Noviembre 2026']));
        return renderScreen('CargarReciboPago', {
          pila: 'NubexCareStack',
          extra: NUBEX,
          usuario: fakeUsuario(),
          params: { item: { id: '31', usuario: 'Rosa' } },
        });
      },
      adjuntar: 'cargarrecibopago.elegir',
      enviar: 'cargarrecibopago.registrar',
      endpoint: 'recibopago/registrarrecibo',
      clave: 'screens:pages.recibospago.cargarrecibopago.archivonoaceptado',
    },
  ],
  [
    'the order payment receipt (ConfirmarPago)',
    {
      montar: () =>
        montarMarket('ConfirmarPago', {
          usuario: fakeUsuario(),
          params: { item: { formapago: 'Transferencia', id: 77 } },
          state: { carrito: { valores: [], tipoTransaccion: 1 } },
        }),
      adjuntar: 'confirmarpago.archivo',
      enviar: 'confirmarpago.registrar',
      endpoint: 'recibopago/registrarrecibo',
      clave: 'screens:pages.pedidos.confirmarpago.comprobantenoaceptado',
    },
  ],
  [
    'the recycling pickup photo (Reportar)',
    {
      montar: async () => {
        backOffice.on('listado/lista', ok([]));
        const vista = await renderScreen('Reportar', {
          pila: 'RecoleccionAllScreensStack',
          usuario: fakeUsuario(),
          params: {
            direccionGuardada: {
              id: 44,
              usuariodireccion_dirmapa: 'Casa',
              latitud: '1',
              longitud: '2',
            },
            tipo: 'direccion',
          },
        });
        // Lets timers of up to 600 ms started at mount run out before the form is filled.
        await esperar(600);
        await flush();
        return vista;
      },
      // Fills in the description and the weight, so the refused photo is the only thing still
      // lacking.
      llenar: () => {
        fireEvent.changeText(screen.getByTestId('recoleccion.reportar.descripcion'), 'Cartones');
        // Calls the dropdown's onChange directly instead of opening it, hence the act around it.
        // UNSAFE_getByType throws unless exactly one such dropdown is rendered.
        act(() =>
          screen
            .UNSAFE_getByType(DropdownLibreria)
            .props.onChange({ lista_id: 3, lista_nombre: '10 - 20 kg' }),
        );
      },
      adjuntar: 'recoleccion.reportar.adjuntar',
      enviar: 'recoleccion.reportar.continuar',
      clave: 'screens:pages.recoleccion.reportar.archivonoaceptado',
    },
  ],
];

/**
 * Columns: screen, description of the file, the file, and its case. Each row brings its own file
 * because the kinds accepted differ: a picture, several pictures, a spreadsheet.
 */
const OTROS: [string, string, { nombre: string; base64: string }, Caso][] = [
  [
    'a picture screen (UsuarioImagenModificar)',
    'an SVG with a script named foto.jpg',
    { nombre: 'foto.jpg', base64: HOSTILES.svg },
    {
      // The upload is given a success answer, so a file that did get through would be recorded as
      // an ordinary call.
      montar: () => {
        backOffice.on('usuarioinfo', ok({ id: '101' }));
        backOffice.on('usuarioguardarfoto', ok());
        return renderScreen('UsuarioImagenModificar', {
          params: { id: '101' },
          usuario: fakeUsuario(),
        });
      },
      adjuntar: 'imagen-subir',
      endpoint: 'usuarioguardarfoto',
      clave: 'screens:pages.usuarios.usuarioimagenmodificar.fotoNoAceptada',
    },
  ],
  [
    'a several-pictures screen (EventoCargarResultado)',
    'an HTML page named captura.png',
    { nombre: 'captura.png', base64: HOSTILES.html },
    {
      // Registering the result is answered with success too, so the zero calls expected later come
      // from the screen holding back.
      montar: () => {
        backOffice.on('evento/eventosdetalle', ok({ id: 55, estatusdelregistro_cod: '7' }));
        backOffice.on('evento/eventosequipo', ok([]));
        backOffice.on('evento/eventosdetallesala', ok({}));
        backOffice.on('chatdetalle', ok({}));
        backOffice.on('evento/registrareventoresultado', ok());
        return montarPlorix('EventoCargarResultado', {
          params: { item: { eventocalendario_id: 55 } },
          usuario: fakeUsuario(),
        });
      },
      adjuntar: 'eventocargarresultado.captura',
      varios: true,
      enviar: 'eventocargarresultado.gane',
      endpoint: 'evento/registrareventoresultado',
      // The several-pictures picker names what it left out.
      clave: 'screens:components.general.archivo.variasnoaceptadas',
    },
  ],
  [
    'a spreadsheet screen (ImportarClientes)',
    'an HTML page named clientes.xlsx',
    { nombre: 'clientes.xlsx', base64: HOSTILES.html },
    {
      montar: () =>
        renderScreen('ImportarClientes', {
          pila: 'NubexStack',
          extra: NUBEX,
          usuario: fakeUsuario(),
        }),
      adjuntar: 'importar.elegir',
      enviar: 'importar.procesar',
      endpoint: 'nubex/importarclientes',
      clave: 'screens:pages.nubex.importarclientes.archivonoaceptado',
    },
  ],
];

/**
 * An accepted-looking ending does not help: the .pdf holds HTML and the .png holds an SVG. The
 * second name has .pdf in the middle only, and the third also carries a path.
 */
const HOSTILES_RECIBO: [string, { nombre: string; base64: string }][] = [
  ['an HTML page named .pdf', { nombre: 'recibo.pdf', base64: HOSTILES.html }],
  ['a Windows program named recibo.pdf.exe', { nombre: 'recibo.pdf.exe', base64: HOSTILES.exe }],
  [
    'an SVG with a script',
    { nombre: '../../../../var/www/html/shell.php.png', base64: HOSTILES.svg },
  ],
];

beforeEach(() => {
  // Drops outcomes left in the fake picker, so each test attaches only the file it queued itself.
  archivosLocal.reiniciar();
  jest.spyOn(Toast, 'show');
});
// Restoring the spy also drops its recorded calls, so textos starts empty in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes one case from mounting to sending and checks both halves of the rule: the user is told in
 * the screen's own words, and the content appears in no request. The screen must also stay where
 * it was.
 */
async function probar(caso: Caso, archivo: { nombre: string; base64: string }) {
  const vista = await caso.montar();
  await flush();
  // Read before attaching, to be compared at the end with wherever the screen is then.
  const ruta = vista.rutaActual();
  caso.llenar?.();
  // Queued before the press, because the pick takes what is waiting. Screens that choose several
  // pictures at once are served by a separate call.
  if (caso.varios) archivosLocal.entregarVarios([archivo]);
  else archivosLocal.entregar(archivo);
  fireEvent.press(screen.getByTestId(caso.adjuntar));
  await flush();
  // Both values are passed for every text; i18next ignores those a text has no place for. The
  // several-pictures text can then name captura.png.
  const texto = i18n.t(caso.clave, { cantidad: 1, nombres: archivo.nombre });
  // i18next returns the key itself when a translation is missing. Without this line, a screen
  // showing the raw key would pass the next check.
  expect(texto).not.toBe(caso.clave);
  expect(textos()).toContain(texto);
  // Sending is still tried after the refusal, since a form that merely warned could go on to
  // submit. The 150 ms give a delayed request time to appear before the calls are counted.
  if (caso.enviar) {
    fireEvent.press(screen.getByTestId(caso.enviar));
    await esperar(150);
    await flush();
  }
  // The recycling screen has no endpoint here; for it the unchanged route and the search through
  // the bodies carry the proof.
  if (caso.endpoint) expect(backOffice.calls(caso.endpoint)).toHaveLength(0);
  // Nothing picked went on to a confirmation step either.
  expect(vista.rutaActual()).toBe(ruta);
  // Covers requests to any endpoint, including those sent while mounting.
  expect(JSON.stringify(backOffice.peticiones.map((p) => p.body))).not.toContain(archivo.base64);
}

describe('a refused receipt sends nothing', () => {
  // Crosses every receipt screen with every file: 5 screens by 3 files give 15 tests. The two
  // labels come first so that they fill the %s places in the title.
  const tabla = RECIBOS.flatMap(([pantalla, caso]) =>
    HOSTILES_RECIBO.map(([hostil, archivo]) => [pantalla, hostil, archivo, caso] as const),
  );
  it.each(tabla)('%s: %s', async (_pantalla, _hostil, archivo, caso) => {
    await probar(caso, archivo);
  });
});

describe('a refused file sends nothing', () => {
  it.each(OTROS)('%s: %s', async (_pantalla, _hostil, archivo, caso) => {
    await probar(caso, archivo);
  });
});

describe('a receipt pick that is too big or fails is told', () => {
  // Columns: label, a case reused from RECIBOS, the key told when the file is too big, and the key
  // told when the pick fails.
  const PANTALLAS: [string, Caso, string, string][] = [
    [
      'DepositarDetalleContribucion',
      RECIBOS[1][1],
      'screens:pages.deposito.depositardetallecontribucion.comprobantedemasiadogrande',
      'screens:pages.deposito.depositardetallecontribucion.nosepudoleerelcomprobante',
    ],
    [
      'the recycling Reportar',
      RECIBOS[4][1],
      'screens:pages.recoleccion.reportar.archivodemasiadogrande',
      'screens:pages.recoleccion.reportar.nosepudoleerelarchivo',
    ],
  ];
  // Two rows for each screen, so four tests. The size of 9e6 bytes is about 8.6 MB, over the 5
  // that the message names as the maximum.
  const tabla = PANTALLAS.flatMap(([pantalla, caso, grande, fallo]) => [
    [
      pantalla,
      'too big',
      caso,
      grande,
      () => archivosLocal.entregar({ nombre: 'g.pdf', tamano: 9e6 }),
    ] as const,
    [pantalla, 'a failed pick', caso, fallo, () => archivosLocal.fallar('sin acceso')] as const,
  ]);
  it.each(tabla)('%s: %s', async (_pantalla, _como, caso, clave, preparar) => {
    const vista = await caso.montar();
    await flush();
    const ruta = vista.rutaActual();
    caso.llenar?.();
    // Called only now, after mounting and filling, so the outcome is waiting just when the attach
    // control is pressed.
    preparar();
    fireEvent.press(screen.getByTestId(caso.adjuntar));
    await flush();
    const texto = i18n.t(clave, { max: '5' });
    expect(texto).not.toBe(clave);
    // Stricter than probar: this toast must be the only one, so the shared picker may not add its
    // own notice to the screen's.
    expect(textos()).toEqual([texto]);
    // The assertion on enviar holds because both reused cases define it.
    fireEvent.press(screen.getByTestId(caso.enviar!));
    await flush();
    // This endpoint belongs to the contribution receipt; for the recycling screen the route check
    // below is the one that tells.
    expect(backOffice.calls('pago')).toHaveLength(0);
    expect(vista.rutaActual()).toBe(ruta);
  });
});
