/*
 * Renders the attachment, atlas and icon-label cards and checks what a user meets: a button named
 * after the label, and a callback that runs once per click. A separate case pins the picture used
 * for attachments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import { Assets } from '@/common/resources/assets';
import { AttachmentCard } from './attachment_card';
import { AtlasCard } from './atlas_card';
import { IconLabelCard } from './icon_label_card';

describe('the document and tile cards', () => {
  // Each row holds a test title, a builder that takes the tap callback, and the expected label.
  // The builder lets cards with different props share one test body.
  it.each([
    ['AttachmentCard', (onTap: () => void) => <AttachmentCard attachment={new AttachmentEntity('Modul 1.pdf', 'https://x/1.pdf')} onTap={onTap} />, 'Modul 1.pdf'],
    ['AtlasCard', (onTap: () => void) => <AtlasCard atlas={new StudentAtlasDataEntity('Atlas Otak', 'https://x/a.pdf')} onTap={onTap} />, 'Atlas Otak'],
    ['IconLabelCard', (onTap: () => void) => <IconLabelCard icon={Assets.images.icon.folder.svg({ width: 35, height: 35 })} label="Video" onTap={onTap} />, 'Video'],
  ])('%s shows its label and runs its tap action', (_, build, label) => {
    const onTap = vi.fn();
    render(build(onTap));
    // A string name must match the whole accessible name, so this also fails if the icon adds text
    // of its own to the button.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the attachment icon beside a document', () => {
    const { container } = render(<AttachmentCard attachment={new AttachmentEntity('Modul', '')} onTap={() => {}} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/icon/attachment.svg');
  });
});
