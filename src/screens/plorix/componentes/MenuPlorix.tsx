import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useSecciones,
  type AccionesMenu,
  type FilaDefinida,
  type SeccionDefinida,
} from '@/components/menu/definicion';
import MenuItem from '@/components/menu/MenuItem';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const RECIBIDOS = { tipo: 'pagosrecaudacionrecibidos' };

/** The contribution rows of the collection menus. */
export const FILAS_CONTRIBUCIONES = {
  aprobadas: {
    clave: 'aprobadas',
    icono: 'hand-holding-heart',
    ruta: 'ReportesEnRecaudacionPropias',
  },
  pagosrecibidos: {
    clave: 'pagosrecibidos',
    icono: 'money-bill',
    ruta: 'Pagos',
    params: RECIBIDOS,
  },
} satisfies Record<string, FilaDefinida>;

/**
 * The administrator's menu of the games and collection editions: reports, plans, contributions,
 * users and the profile. Each edition opens the approved list and the profile its own way.
 */
export function seccionesAdministrador({
  aprobadasRecibidas,
  unirUsuarios,
  rutaPerfil,
}: {
  /** The approved row opens the list of received contributions. */
  aprobadasRecibidas: boolean;
  /** The users rows merge the plan into a users list already open. */
  unirUsuarios: boolean;
  rutaPerfil: NombreRuta;
}): SeccionDefinida[] {
  const usuarios = (clave: string, icono: string, plan: string): FilaDefinida => ({
    clave,
    icono,
    ruta: 'Usuarios',
    params: { plan },
    unir: unirUsuarios || undefined,
  });
  return [
    { clave: 'denuncias', filas: [{ clave: 'denuncias', icono: 'shield-alt', ruta: 'Reportes' }] },
    {
      clave: 'suscripciones',
      filas: [{ clave: 'planesdesuscripcion', icono: 'list', ruta: 'PlanSuscripcion' }],
    },
    {
      clave: 'contribuciones',
      filas: [
        aprobadasRecibidas
          ? { ...FILAS_CONTRIBUCIONES.aprobadas, params: RECIBIDOS }
          : FILAS_CONTRIBUCIONES.aprobadas,
        FILAS_CONTRIBUCIONES.pagosrecibidos,
      ],
    },
    {
      clave: 'usuarios',
      filas: [usuarios('usuarios', 'users', '0'), usuarios('suscriptores', 'crown', '1')],
    },
    { clave: 'micuenta', filas: [{ clave: 'perfil', icono: 'user', ruta: rutaPerfil }] },
  ];
}

/**
 * The games account menus: headed sections of rows and the red sign-out button. A row whose
 * route this stack lacks is left out rather than shown dead.
 */
export default function MenuPlorix({
  prefijo,
  espacio,
  secciones,
  acciones,
  cabecera,
  linea = PALETA.bordeSuave,
  conLineas = true,
}: {
  prefijo: string;
  /** The namespace of the menu's texts, the sign-out's `cerrarsesion` among them. */
  espacio: string;
  secciones: SeccionDefinida[];
  acciones?: AccionesMenu;
  /** Shown above the first section (the user card of the collection menus). */
  cabecera?: React.ReactNode;
  linea?: string;
  /** Off: sections after the first are set apart by space alone. */
  conLineas?: boolean;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const vistas = useSecciones(espacio, secciones, acciones);
  const navigation = useNavigation<Navegacion>();
  // The whole local store goes (session, language, first-use flag), then the sign-in page.
  const { salir, saliendo } = useSalirDeCuenta({
    despues: () => irA(navigation, 'Ingreso', { salir: 1 }),
  });

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {cabecera}
      {vistas.map((s, i) => (
        <View key={s.clave}>
          {i > 0 && conLineas ? (
            <View
              style={[styles.linea, { backgroundColor: linea }]}
              testID={`${prefijo}.divisor`}
            />
          ) : null}
          {i > 0 && !conLineas ? <View style={styles.espacio} /> : null}
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>{s.titulo}</Text>
          {s.filas
            .filter(
              (f) =>
                f.visible !== false && (f.accion || (f.ruta && rutaAlcanzable(navigation, f.ruta))),
            )
            .map((f) => (
              <MenuItem
                key={f.clave}
                testID={`${prefijo}.${f.clave}`}
                iconName={f.icono}
                title={f.titulo}
                onPress={() =>
                  f.accion
                    ? f.accion()
                    : f.ruta &&
                      rutaAlcanzable(navigation, f.ruta) &&
                      irA(
                        navigation,
                        f.ruta,
                        typeof f.params === 'function' ? f.params() : f.params,
                        { unir: f.unir },
                      )
                }
              />
            ))}
        </View>
      ))}
      <BotonSalir
        testID={`${prefijo}.salir`}
        titulo={t(`${espacio}cerrarsesion`)}
        ocupado={saliendo}
        onPress={() => void salir()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16 },
  titulo: { fontWeight: 'bold', fontSize: 18, marginTop: 10, marginBottom: 4 },
  linea: { height: StyleSheet.hairlineWidth, marginTop: 16 },
  espacio: { height: 16 },
});
