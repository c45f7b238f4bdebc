/*
 * Shows one form for creating or editing a subscription plan; whether the route brings a plan
 * object decides the mode. The plan only seeds the form: its values are copied into local state on
 * the first render, and the fields edit that state from then on. Saving passes the state through
 * validarPlan and shows either its message or a notice that nothing was kept. Deleting, offered
 * only in edit mode, asks first and then ends in a similar notice and a step back.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { alertas } from '@/platform/alerts';

import { PALETA, validarPlan, type SubscriptionPlan } from './planes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA as PALETA_TEMA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import { useTranslation } from 'react-i18next';
import { FORMATO_PUNTO, tomarMontoEscrito } from '@/utils/dinero';

/**
 * The route may come with no params, a null plan or only some plan fields, so each value read from
 * it needs a fallback.
 */
type Parametros = { EditSubscriptionPlan: { plan?: Partial<SubscriptionPlan> | null } | undefined };

/**
 * Turns anything that is not a string into an empty one, so a missing or mistyped plan field still
 * gives the inputs a string.
 */
const textoDe = (v: unknown) => (typeof v === 'string' ? v : '');

/** The plan form. Plans are samples: nothing is sent or kept, and the messages say so. */
export default function EditSubscriptionPlan() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RouteProp<Parametros, 'EditSubscriptionPlan'>>();
  // The type does not bind a caller at run time: a string or number passed as the plan counts as
  // none and opens the form in create mode.
  const plan =
    route.params?.plan && typeof route.params.plan === 'object' ? route.params.plan : null;
  const editando = plan !== null;
  const primario = getColorButtonPrimary();
  // Initial values are read on the first render only, so later changes to the params do not
  // overwrite what the user has typed.
  const [nombre, setNombre] = useState(textoDe(plan?.title));
  // String writes the decimal mark as a point whatever the device language, so 4.99 becomes
  // "4.99". A missing price leaves the field empty, while 0 shows as "0".
  const [precio, setPrecio] = useState(
    typeof plan?.priceValue === 'number' ? String(plan.priceValue) : '',
  );
  // An absent or empty colour falls back to the first swatch. A colour outside PALETA is kept, and
  // no swatch appears checked until one is pressed.
  const [color, setColor] = useState(textoDe(plan?.color) || PALETA[0]);
  // A new plan starts with one blank row. Items that are not strings become blank rows, and an
  // empty array gives no rows until the add button is pressed.
  const [beneficios, setBeneficios] = useState<string[]>(
    Array.isArray(plan?.benefits) ? plan.benefits.map(textoDe) : [''],
  );

  const handleSave = () => {
    const r = validarPlan(nombre, precio, color, beneficios);
    // Returning here keeps the form open with its contents, so the user can correct a field and
    // press again.
    if (!r.ok) {
      alertas.mostrar('Error', r.mensaje);
      return;
    }
    // Going back waits for OK, so the notice can be read before the form and its text disappear.
    alertas.mostrar(
      'Plan no guardado',
      'Los planes de esta pantalla son de muestra: los cambios no se envían ni se guardan.',
      [{ text: 'OK', onPress: () => navigation.goBack() }],
    );
  };

  // Nothing happens before the user confirms; the cancel button has no handler and leaves the form
  // as it was.
  const handleDelete = () =>
    alertas.mostrar(
      'Eliminar Plan',
      '¿Estás seguro de que quieres eliminar este plan? Los suscriptores actuales mantendrán su acceso hasta que expire su suscripción.',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          style: 'destructive',
          onPress: () => {
            alertas.mostrar(
              'Plan no eliminado',
              'Los planes de esta pantalla son de muestra: nada se elimina.',
            );
            // Unlike saving, this leaves at once, without waiting for an answer to the notice just
            // opened.
            navigation.goBack();
          },
        },
      ],
    );

  // Benefit rows are keyed and edited by index, so removing one moves the later rows up: from A, B
  // and C, removing index 1 leaves C at index 1. The remove button is drawn only with two or more
  // rows, and its updater checks the current length again so that the last row stays.
  return (
    <ScrollView contentContainerStyle={styles.contenido} testID="editarplan">
      <Text style={styles.titulo}>{editando ? 'Editar Plan' : 'Crear Nuevo Plan'}</Text>
      <Text style={styles.etiqueta}>Nombre del Plan *</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta="Nombre del Plan *"
        testID="editarplan.nombre"
        style={styles.campo}
        value={nombre}
        onChangeText={setNombre}
        placeholder="Ej: Bronce, Plata, Oro"
        maxLength={50}
      />
      <Text style={styles.etiqueta}>Precio Mensual (USD) *</Text>
      <View style={styles.filaPrecio}>
        <Text style={styles.moneda}>$</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta="Precio Mensual (USD) *"
          testID="editarplan.precio"
          style={[styles.campo, styles.flex]}
          value={precio}
          onChangeText={(texto) =>
            setPrecio((antes) => tomarMontoEscrito(texto, antes, FORMATO_PUNTO))
          }
          keyboardType="decimal-pad"
          placeholder="0.00"
        />
        <Text style={styles.moneda}>/mes</Text>
      </View>
      <Text style={styles.etiqueta}>Color del Tier</Text>
      <View style={styles.paleta}>
        {PALETA.map((c, i) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={`Color ${i + 1} de ${PALETA.length}`}
            key={c}
            testID={`editarplan.color.${c}`}
            {...estadoAccesible({ checked: c === color })}
            onPress={() => setColor(c)}
            style={[styles.chip, { backgroundColor: c }, c === color && styles.elegido]}
          >
            {c === color ? (
              <FontAwesome5 name="check" size={14} color={PALETA_TEMA.blanco} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <Text style={styles.etiqueta}>Beneficios *</Text>
      {beneficios.map((b, i) => (
        <View key={i} style={styles.filaBeneficio}>
          <FontAwesome5 name="check" size={12} color={PROPIOS.streaming.verde} />
          <CampoTexto
            aspecto="propio"
            etiqueta="Beneficios *"
            testID={`editarplan.beneficio.${i}`}
            style={[styles.campo, styles.flex]}
            value={b}
            onChangeText={(t) => setBeneficios((l) => l.map((x, j) => (j === i ? t : x)))}
            placeholder="Ej: Emotes personalizados"
            maxLength={100}
          />
          {beneficios.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              testID={`editarplan.quitar.${i}`}
              onPress={() => setBeneficios((l) => (l.length > 1 ? l.filter((_, j) => j !== i) : l))}
            >
              <FontAwesome5 name="times" size={16} color={PROPIOS.compartidos.rojo5} />
            </Pressable>
          ) : null}
        </View>
      ))}
      <Boton
        aspecto="propio"
        testID="editarplan.agregar"
        texto="Agregar Beneficio"
        onPress={() => setBeneficios((l) => [...l, ''])}
        style={[styles.agregar, { borderColor: primario }]}
        estiloTexto={{ color: primario }}
      />
      <Boton
        aspecto="propio"
        testID="editarplan.guardar"
        texto={editando ? 'Guardar Cambios' : 'Crear Plan'}
        onPress={handleSave}
        style={[styles.guardar, { backgroundColor: primario }]}
        estiloTexto={styles.textoGuardar}
      />
      {editando ? (
        <Boton
          aspecto="propio"
          testID="editarplan.eliminar"
          texto="Eliminar Plan"
          icono={<FontAwesome5 name="trash" size={14} color={PROPIOS.compartidos.rojo5} />}
          onPress={handleDelete}
          style={styles.eliminar}
          estiloTexto={styles.textoEliminar}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The flex style is added only to inputs that share a row with other elements, so they take the
 * remaining width. A chip has a fixed size of 40 by 40 that includes its border, so marking one as
 * chosen does not move its neighbours.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: PALETA_TEMA.texto },
  etiqueta: { fontWeight: '600', marginTop: 14, marginBottom: 6 },
  campo: {
    backgroundColor: PALETA_TEMA.blanco,
    borderWidth: 1,
    borderColor: PALETA_TEMA.divisor,
    borderRadius: 8,
    padding: 10,
  },
  flex: { flex: 1 },
  filaPrecio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moneda: { fontWeight: 'bold', color: PROPIOS.compartidos.gris33Texto },
  paleta: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  elegido: { borderWidth: 3, borderColor: PALETA_TEMA.textoCuerpo },
  filaBeneficio: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  agregar: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  guardar: { marginTop: 20, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  textoGuardar: { color: PALETA_TEMA.blanco, fontWeight: 'bold' },
  eliminar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    borderWidth: 1,
    borderColor: PROPIOS.compartidos.rojo5,
    borderRadius: 10,
    paddingVertical: 12,
  },
  textoEliminar: { color: PROPIOS.compartidos.rojo5, fontWeight: 'bold' },
});
