/*
 * Leads into the work orders, with a row for the list and, unless the user is a technician, two
 * ways to create an order. A single role flag governs both creation paths, the extra row and the
 * floating button, so they appear or vanish together. The rows are plain data mapped to
 * pressables, each carrying its own navigation.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BotonFlotante from '@/components/BotonFlotante';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { esTecnico } from './componentes/roles';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.ordenes.panelordenes.';
const LOGO_GENERICO = require('../../../assets/img/logogenerico.png');
/**
 * `name` is what the floating button hands back when an action is chosen, so it must stay
 * identical to the string compared in `alElegir`.
 */
const ACCIONES = [
  { name: 'bt_reportarincidencia', text: 'Reportar', position: 1, icon: LOGO_GENERICO },
];

/** The work orders' entry: the list for everyone; creating an order for all but technicians. */
export default function PanelOrdenes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const tecnico = esTecnico(useUsuario().perfil);
  // Calls the permission hook directly instead of the panel hook the home screens use, with its
  // own storage key and a delay of 1000.
  const permisosPush = useNotificationPermissions({ storageKey: 'ordenes', delay: 1000 });
  // `id` serves as both the React key and the end of the test id, so it must be unique. The
  // creation row goes first when present.
  const filas = [
    ...(tecnico
      ? []
      : [
          {
            id: 'crear',
            icono: 'plus-circle',
            etiqueta: t(`${P}crearorden`),
            // The target makes the users list open ReportarOrden with the tapped user as `item`.
            // The floating button goes to that same screen directly, with no user chosen.
            abrir: () => irA(navigation, 'Usuarios', { target: 'reportarorden' }, { unir: true }),
          },
        ]),
    {
      id: 'ordenes',
      icono: 'list',
      etiqueta: t(`${P}ordenesdeservicio`),
      // No params are passed, so the list is opened without a status, unlike the arrivals from the
      // filter screen or the pending card.
      abrir: () => irA(navigation, 'Ordenes'),
    },
  ];

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.cabeza}>
          <FontAwesome5 name="file" size={70} color={PROPIOS.nubex.azulOscuroIcono} />
        </View>
        {filas.map((f) => (
          <Pressable
            key={f.id}
            testID={`panelordenes.${f.id}`}
            accessibilityRole="button"
            onPress={f.abrir}
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <FontAwesome5 name={f.icono} size={22} color={PROPIOS.nubex.azulOscuroIcono} />
            <Text style={[estilos.texto, { color: colores.textColorOne }]}>{f.etiqueta}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {tecnico ? null : (
        <BotonFlotante
          testID="panelordenes.flotante"
          color={getColorButtonPrimary()}
          acciones={ACCIONES}
          alElegir={(name) => {
            // Any other name is ignored: an action added to the array does nothing until it gets a
            // branch here.
            if (name === 'bt_reportarincidencia') irA(navigation, 'ReportarOrden');
          }}
        />
      )}
      <ModalPermisos {...permisosPush} />
    </View>
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the floating button.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 120 },
  cabeza: { alignItems: 'center', marginVertical: 20 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 12,
    marginBottom: 12,
  },
  texto: { flex: 1, fontSize: 16 },
});
