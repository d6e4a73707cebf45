import { email, phoneNumber, schema } from '../../../common/forms/validationSchemas';
import type { CustomMeasurement } from '../../../types/product';

export type MeasurementField = { key: string; placeholder: string; column: 'left' | 'right' };

const rows = (pairs: [string, string, string?, string?][]): MeasurementField[] =>
  pairs.flatMap(([leftKey, leftText, rightKey, rightText]) => {
    const row: MeasurementField[] = [{ key: leftKey, placeholder: leftText, column: 'left' }];
    if (rightKey && rightText) row.push({ key: rightKey, placeholder: rightText, column: 'right' });
    return row;
  });

/** Women's body measurements, row by row across the form's two columns. */
export const womenMeasurementFields = rows([
  ['shoulder', 'Shoulder', 'top_length', 'Top Length'],
  ['bust', 'Bust', 'bottom_length_with_heels', 'Bottom Length (with heels)'],
  ['under_bust', 'Under Bust', 'kurta_length_with_heels', 'Kurta Length (with heels)'],
  ['armhole', 'Armhole', 'front_neck_depth', 'Front Neck Depth'],
  ['sleeve_length', 'Sleeve Length', 'back_neck_depth', 'Back Neck Depth'],
  ['bicep', 'Bicep', 'crotch_length', 'Crotch Length'],
  ['elbow', 'Elbow', 'thigh_circumference', 'Thigh Circumference'],
  ['wrist', 'Wrist', 'knee_circumference', 'Knee Circumference'],
  ['waist', 'Waist', 'calf_circumference', 'Calf Circumference'],
  ['lower_waist', 'Lower Waist', 'ankle_circumference', 'Ankle Circumference'],
  ['hip', 'Hip'],
]);

/** Men's body measurements; the tailors read `front_Shoulder_to_waist` with its capital S. */
export const menMeasurementFields = rows([
  ['shoulder', 'Shoulder', 'waist_to_knee', 'Waist to Knee'],
  ['chest', 'Chest', 'knee_line', 'Knee Line'],
  ['front_Shoulder_to_waist', 'Front Shoulder to Waist', 'neck_circumference', 'Neck Circumference'],
  ['waist', 'Waist', 'nape_to_waist', 'Nape to Waist'],
  ['arm_length', 'Arm Length', 'back_width', 'Back width'],
  ['hip', 'Hip', 'top_arm_circumference', 'Top arm circumference'],
  ['crotch_depth', 'Crotch Depth', 'waist_to_floor', 'Waist to Floor'],
]);

/** Women's wear is cut to the women's set; everything else, kids' wear included, to the men's. */
export const measurementFieldsFor = (gender: string | undefined) =>
  gender === 'female' ? womenMeasurementFields : menMeasurementFields;

export const measurementGender = (gender: string | undefined): CustomMeasurement['custom_measurement_gender'] =>
  gender === 'female' ? 'womens' : 'mens';

export type TailoringTabKey = 'iKnowMySize' | 'iDontKnowKnowMySize';

export const tailoringTabs: { key: TailoringTabKey; title: string }[] = [
  { key: 'iKnowMySize', title: 'I KNOW MY SIZE' },
  { key: 'iDontKnowKnowMySize', title: "I DON'T KNOW MY SIZE" },
];

export const unitOptions = [
  { label: 'cms', value: 'cms' },
  { label: 'inches', value: 'inches' },
] as const;

/** Every field the shopper types is text; untouched fields stay out of the values. */
export type TailoringFormValues = { units: string; email: string; mobileNo: string } & Record<string, string>;

export const initialTailoringValues = (): TailoringFormValues => ({ email: '', mobileNo: '', units: 'cms' });

export const tailoringSchema = schema({
  email: email(true, 'Email'),
  mobileNo: phoneNumber(true, 'Mobile Number'),
});

/** The submitted form, marked with the set it was cut for and the tab it came from. */
export function buildCustomMeasurement(
  values: TailoringFormValues,
  gender: string | undefined,
  tab: TailoringTabKey,
): CustomMeasurement {
  return {
    ...values,
    custom_measurement_gender: measurementGender(gender),
    tabType: tab === 'iKnowMySize' ? 'iKnowMySize' : 'idontKnowMySize',
  };
}
