// The business contact card of a content's owner, inside the content page: shown only for an approved
// public contact that has something to contact.
import { useState } from 'react';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { ContactInfoState } from './ContactInfoState';
import { ContactInfoView } from './ContactInfoView';

export interface ContactInfoCardProps {
  contactId: number;
  /** The owner's business level. */
  bizLevel: number;
}

export function ContactInfoCard({ contactId, bizLevel }: ContactInfoCardProps) {
  const [state] = useState(() => new ContactInfoState(contactId));
  useSteadyEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);
  useStore(state);
  if (state.isEmpty) return null;
  return (
    <section
      className="contact-info-card"
      aria-label="联系信息"
      style={{
        margin: '10px 15px',
        borderRadius: 8,
        overflow: 'hidden',
        background: cssColor(GlobalConfig.themeData.canvasColor),
      }}
    >
      <ContactInfoView state={state} bizLevel={bizLevel} variant="card" />
    </section>
  );
}
