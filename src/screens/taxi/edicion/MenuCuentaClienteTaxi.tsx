/*
 * Draws a taxi passenger's account menu by handing a fixed list of sections to the shared menu
 * frame, with a profile header above the rows and a sign-out button below them. The signed-in
 * user's id drives one request, and its record feeds only the header. The rows come from a
 * constant, so neither a slow nor a failed reply changes which ones are listed.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { FILAS, type SeccionDefinida } from '@/components/menu/definicion';
import MarcoMenu from '@/components/menu/MarcoMenu';
import ProfileHeader from '@/components/menu/ProfileHeader';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { AJUSTES_CON_BAJA } from '@/screens/taxi/conductor/menuCuenta';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:pages.taxi.menucuentacliente.';

/**
 * Built once at module level, so the frame receives the same array on every render. Sections and
 * rows are listed in the order they should appear.
 */
const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'viajes',
    filas: [
      { clave: 'misviajes', icono: 'car', ruta: 'Viajes' },
      { clave: 'tarifas', icono: 'cogs', ruta: 'TaxiTarifas' },
    ],
  },
  {
    clave: 'micuenta',
    filas: [
      FILAS.balance,
      FILAS.direcciones,
      FILAS.perfil,
      FILAS.mensajes,
      FILAS.requisitos,
      FILAS.referidos,
      FILAS.soporte,
      FILAS.desarrolladoPor,
      FILAS.compartir,
    ],
  },
  AJUSTES_CON_BAJA,
];

/** The taxi passenger's account menu. Signing out leaves the frame to show its signed-out set. */
export default function MenuCuentaClienteTaxi() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const { respuesta: info } = useUsuarioInfo(usuario.id, 'proyecto', {
    conId: true,
    // Only the header's picture: the menu is whole without it.
    secundaria: true,
    alFallar: (error) => log.error('Error en usuarioinfo:', describir(error)),
  });
  // Null until a reply exists, and also when none arrives, so the header has to cope with having
  // no record.
  const usuarioInfo = info ? registroDe(info) : null;

  // The busy flag goes to the button, which can then show that a sign-out is already running.
  const { salir: cerrarSesion, saliendo: ocupado } = useSalirDeCuenta();

  return (
    <MarcoMenu
      espacio={K}
      secciones={SECCIONES}
      prefijoPrueba="menuclientetaxi"
      sinIndicador
      // Every row shows, whether or not this stack holds its screen.
      conFilasSinPantalla
      cabeza={
        <>
          <StatusBar hidden={false} />
          <ProfileHeader
            navigation={navigation}
            usuarioInfo={usuarioInfo}
            navigateTo="PerfilUsuarioOpciones"
          />
        </>
      }
      pie={
        <BotonSalir
          testID="menuclientetaxi-salir"
          titulo={t(`${K}cerrarsesion`)}
          ocupado={ocupado}
          onPress={() => void cerrarSesion()}
        />
      }
    />
  );
}
