import React from 'react';
import { useForm } from 'react-hook-form';

import { Buttons, Inputs } from '@/components';

import {
  DonateFormStyled,
  FormTitle,
  RowGap,
  TotalAmount,
  TotalBlock,
  TotalHighlight,
  TotalLabel,
  TotalRow,
} from './DonateFormStyled';

export type DonateFormValues = Record<string, unknown>;

export type DonateFormProps = { onSubmit?: (values: DonateFormValues) => void };

const PRICE_PER_BOX = 5;

const AREAS = [
  { title: 'ชุมชน', subTitle: '12 ชุมชนที่ขาดแคลนอาหารจากวิกฤตโควิด' },
  { title: 'แคมป์คนงาน', subTitle: '7 แคมป์คนงานที่โดนพักงานก่อสร้าง' },
  { title: 'โรงพยาบาลสนาม', subTitle: '9 โรงพยาบาลสนามที่รับดูแลผู้ป่วยโควิด' },
  { title: 'ไม่ระบุ', subTitle: 'สำหรับผู้ที่ยินดีบริจาคในทุกพื้นที่' },
];

/**
 * Boxes to donate per area. Each row counts on its own and tells the form nothing, and the
 * totals are fixed texts: nothing leads to this form yet, so it holds no more than its look.
 */
export default function DonateForm({ onSubmit }: DonateFormProps): React.JSX.Element {
  const { handleSubmit } = useForm<DonateFormValues>({ defaultValues: {} });
  const submit = handleSubmit((values) => onSubmit?.({ ...values }));
  return (
    <DonateFormStyled>
      <FormTitle>โปรดเลือกพื้นที่ที่ต้องการจัดส่ง</FormTitle>
      {AREAS.map((area) => (
        <RowGap key={area.title}>
          <Inputs.InputDonate
            price={PRICE_PER_BOX}
            labelTitle={area.title}
            labelSubTitlle={area.subTitle}
            labelInput="จำนวนข้าวกล่อง"
            labelInputAmountPrefix="มูลค่า"
            labelInputAmountSuffix="บาท"
          />
        </RowGap>
      ))}
      <TotalBlock>
        <TotalRow>
          <TotalLabel>
            ยอดรวม<TotalHighlight> 300 กล่อง</TotalHighlight>
          </TotalLabel>
          <TotalAmount>฿ 8,100</TotalAmount>
        </TotalRow>
        <Buttons.BtnNormal label="ถัดไป" onPress={() => void submit()} />
      </TotalBlock>
    </DonateFormStyled>
  );
}
