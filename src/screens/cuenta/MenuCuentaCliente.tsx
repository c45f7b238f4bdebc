import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { puedeVerColaCheques } from '@/api/depositos';
import { FILAS, SECCION_AJUSTES, type SeccionDefinida } from '@/components/menu/definicion';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MarcoMenu from '@/components/menu/MarcoMenu';
import ProfileHeader from '@/components/menu/ProfileHeader';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { MarcoMarketContext } from '@/rutas/pestanasMarket';
import { useUsuario } from '@/hooks/useSesion';
import { useSalirMarket } from '@/screens/market/componentes/acciones';
import { irA } from '@/rutas/irA';

import BotonSalir from './componentes/BotonSalir';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:pages.cuenta.menucuentacliente.';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'billetera',
    filas: [
      // The balance screen itself: only the wallet's home is its balance; a marketplace's home
      // is the shop and a recycling edition's the points panel.
      { clave: 'balance', icono: 'money-bill', ruta: 'Balance' },
      { clave: 'movimientos', icono: 'list', ruta: 'Movimientos' },
      // The methods act only for a purpose: this row is a deposit, as on the balance screen.
      {
        clave: 'ingresardinero',
        icono: 'piggy-bank',
        ruta: 'SeleccionFormaPago',
        params: { tipo: 'depositar' },
      },
      { clave: 'enviardinero', icono: 'money-bill', ruta: 'TransferirInicio' },
    ],
  },
  {
    clave: 'servicios',
    filas: [{ clave: 'pagarservicio', icono: 'file', ruta: 'ServiciosLista' }],
  },
  {
    clave: 'cheques',
    filas: [
      { clave: 'vercheques', icono: 'search', ruta: 'ChequeHistorial' },
      { clave: 'registrarcheque', icono: 'plus', ruta: 'ChequeCaptura' },
      {
        clave: 'aprobarrechazar',
        icono: 'check-circle',
        ruta: 'ChequeAdminPanel',
        visible: (c) => puedeVerColaCheques(c.perfil),
      },
    ],
  },
  {
    clave: 'seguridad',
    filas: [{ clave: 'asignarpin', icono: 'lock', ruta: 'PantallaBloqueoAsignarInfo' }],
  },
  {
    clave: 'micuenta',
    filas: [
      FILAS.direcciones,
      FILAS.perfil,
      FILAS.mensajes,
      FILAS.requisitos,
      FILAS.referidos,
      FILAS.soporte,
      FILAS.compartir,
      FILAS.desarrolladoPor,
    ],
  },
  SECCION_AJUSTES,
];

export default function MenuCuentaCliente() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // Inside a market-family frame the tabs change with the session: the frame's own sign-out
  // opens the sign-in its edition uses in the rebuilt tabs.
  const marco = useContext(MarcoMarketContext);
  const salirMarco = useSalirMarket();
  // Any code but 0 clears the picture; a failed request leaves the last one. The menu is whole
  // without the picture: its failure is not told.
  const { respuesta } = useUsuarioInfo(usuario.id, 'proyecto', { conId: true, secundaria: true });
  const usuarioInfo = respuesta ? registroDe(respuesta) : null;

  const salida = useSalirDeCuenta({
    despues: () => irA(navigation, 'Inicial', { salir: 1 }),
  });
  const cerrarSesion = () => (marco ? salirMarco.enviar() : salida.salir());

  return (
    <MarcoMenu
      espacio={K}
      secciones={SECCIONES}
      prefijoPrueba="menucliente"
      estiloFilas={estilosMenu.filas}
      cabeza={
        <ProfileHeader
          navigation={navigation}
          usuarioInfo={usuarioInfo}
          navigateTo="PerfilUsuarioOpciones"
        />
      }
      pie={
        <BotonSalir
          testID="menucliente-salir"
          titulo={t('screens:pages.cuenta.menucuentacliente.cerrarsesion')}
          ocupado={salida.saliendo || salirMarco.enviando}
          onPress={() => void cerrarSesion()}
        />
      }
    />
  );
}
