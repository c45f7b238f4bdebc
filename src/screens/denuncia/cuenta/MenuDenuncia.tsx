import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuSecciones, { type Seccion } from '@/components/menu/MenuSecciones';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useToken } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { compartirAplicacion } from '@/utils/compartirApp';

import { avisarSalidaDenuncia, trasSalidaDenuncia } from './salida';
import type { Navegacion } from '@/rutas/navegacion';

/** A row: [key, icon, route or the share operation, route parameters, shown]. */
export type FilaMenu = [string, string, string | 'compartir', Record<string, unknown>?, boolean?];

/** A section: [title key, rows, title in the plain style]. */
export type SeccionMenu = [string, FilaMenu[], boolean?];

type Props = {
  /** The menu's key namespace under `pages.denuncia.`. */
  espacio: string;
  secciones: SeccionMenu[];
  /** Signed-in menus: the user card on top and the sign-out button at the bottom. */
  conSesion: boolean;
};

const activo = (v: unknown) => leerTexto(v).trim() === '1';

/** The citizen-alert edition's account menus: titled sections of rows, share and sign-out. */
export default function MenuDenuncia({ espacio, secciones, conSesion }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const colores = useColores();
  const parametros = useAppSelector((s) => s.parametros.valor) as Record<string, unknown>;
  const K = `screens:pages.denuncia.${espacio}.`;

  // The root poll's position report goes off with the session's teardowns.
  const { salir, saliendo } = useSalirDeCuenta({
    antes: () => avisarSalidaDenuncia(token),
    despues: () => trasSalidaDenuncia(navigation),
  });

  const ajustes: FilaMenu[] = [
    ['tema_cambiartema', 'palette', 'CambiarTema'],
    [
      'tema_cambiaridioma',
      'globe',
      'CambiarIdioma',
      undefined,
      activo(parametros.habilitartraduccion),
    ],
  ];
  const lista: SeccionMenu[] = [...secciones, ['ajustes', ajustes, true]];
  const todas: Seccion[] = lista.map(([clave, filas, plano], i) => ({
    clave,
    titulo: t(`${K}${clave}`),
    plano,
    // The guest's menu ends without a line.
    linea: conSesion || i < lista.length - 1,
    filas: filas.map(([fila, icono, destino, params, visible]) => ({
      clave: fila,
      icono,
      titulo: t(`${K}${fila}`),
      visible,
      ...(destino === 'compartir'
        ? { accion: () => void compartirAplicacion(t(`${K}tecompartoestaaplicacion`), '') }
        : { ruta: destino, params }),
    })),
  }));

  return (
    <ScrollView style={{ backgroundColor: colores.backgroundColor }}>
      {conSesion ? <CardUsuarioMenuTop /> : null}
      <View style={estilosMenu.filas}>
        <MenuSecciones navigation={navigation} secciones={todas} prefijoPrueba={espacio} />
      </View>
      {conSesion ? (
        <BotonSalir
          testID={`${espacio}-salir`}
          titulo={t(`${K}cerrarsesion`)}
          ocupado={saliendo}
          onPress={() => void salir()}
        />
      ) : null}
    </ScrollView>
  );
}
