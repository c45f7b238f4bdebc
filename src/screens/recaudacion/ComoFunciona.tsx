import { ComoFuncionaVista, type PasoComoFunciona } from '@/screens/plorix/ComoFunciona';

const P = 'screens:pages.incidencias.comofunciona.';

const PASOS: PasoComoFunciona[] = [
  {
    imagen: require('../../../assets/img/pasonumero1.png'),
    texto: 'registratecomocliente',
    boton: { texto: 'registrate', clave: true },
    alImagen: 'Registro',
    alTexto: 'Registro',
  },
  {
    imagen: require('../../../assets/img/pasonumero2.png'),
    texto: 'cargatudenunciaycompletatodosl',
    boton: { texto: 'creardenuncia', clave: true },
    alImagen: 'ReportarCategoria',
    alTexto: 'ReportarCategoria',
  },
  {
    // The picture leads home; the text and its button to the payout options.
    imagen: require('../../../assets/img/pasonumero3.png'),
    texto: 'aprobamostudenunciaysinohasrel',
    boton: { texto: 'registrarformadepago', clave: true },
    alImagen: 'Panel',
    alTexto: 'UsuarioOpcionRetiro',
  },
];

/** How a theft report is filed and paid out, in three steps with their shortcuts. */
export default function ComoFunciona() {
  return <ComoFuncionaVista prefijo={P} pasos={PASOS} encabezado="pasosparacrearunadenuncia" />;
}
