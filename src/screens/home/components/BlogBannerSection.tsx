/*
 * Draws the home page's blog block: the section's own banner images, a header link, the latest
 * posts and a closing button. The banners come from the section passed in, while the posts are
 * fetched by the component after it mounts, so the banners and both links show at once and a small
 * loader holds the posts' place. The reply passes through blogPostsOf into state, and each entry
 * becomes a row that opens the post. Both links to the blog as a whole go through the same
 * handler.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchBlogPosts } from '../../../actions/homeActions';
import { Button } from '../../../common/Button';
import { FadeInImage } from '../../../common/FadeInImage';
import { Loader } from '../../../common/Loader';
import { Text } from '../../../common/Text';
import { settings } from '../../../config/settings';
import { openLink } from '../../../navigation/openLink';
import type { HomeSection } from '../../../types/home';
import { blogPostsOf, type BlogPost } from '../homeRules';
import { SectionBanner } from './StaticSection';

export type BlogBannerSectionProps = { section: HomeSection; numberOfPosts?: number };

const openBlogHome = () => void openLink(settings.blogHomeUrl);

/**
 * The whole row and the button inside it share one handler, so either press opens the same post. A
 * post without a picture gets an empty view of the same 140 by 93, which keeps its text in line
 * with the rows around it.
 */
function BlogPostRow({ post }: { post: BlogPost }) {
  // A post without a URL still shows, but pressing it does nothing.
  const open = () => (post.URL ? void openLink(post.URL) : undefined);
  return (
    <Pressable style={styles.post} onPress={open} accessibilityRole="link" accessibilityLabel={post.title}>
      {post.featured_image ? (
        <FadeInImage source={{ uri: post.featured_image }} style={styles.postPicture} />
      ) : (
        <View style={styles.postPicture} />
      )}
      <View style={styles.postText}>
        <Text bold numberOfLines={3}>
          {post.title}
        </Text>
        <Button type="link" title="READ FULL POST" onPress={open} accessibilityLabel={`Read ${post.title ?? 'post'}`} />
      </View>
    </Pressable>
  );
}

/** The blog's banners, its latest posts and the ways to the blog's home page. */
export function BlogBannerSection({ section, numberOfPosts = 3 }: BlogBannerSectionProps) {
  const [posts, setPosts] = useState<BlogPost[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The flag belongs to this one run of the effect. When numberOfPosts changes, the cleanup
    // clears the old run's flag before the new run starts, so a late answer to the earlier count
    // cannot overwrite the newer one.
    let present = true;
    void fetchBlogPosts(numberOfPosts).then((reply) => {
      // A section scrolled away and detached before the answer leaves it unread.
      if (!present) return;
      setPosts(blogPostsOf(reply));
      setLoading(false);
    });
    return () => {
      present = false;
    };
  }, [numberOfPosts]);

  return (
    <View testID="blog-section">
      {(section.images ?? []).map((image, index) => (
        <SectionBanner key={`${image.url ?? ''}${index}`} image={image} />
      ))}
      <View style={styles.header}>
        <Text type="h3" bold transform="uppercase">
          SAFFRELLE BLOG
        </Text>
        <Button type="link" title="VIEW ALL BLOGS" onPress={openBlogHome} accessibilityLabel="View all blogs" />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <Loader size="small" />
          <Text>Loading Blogs...</Text>
        </View>
      ) : (
        posts.map((post, index) => <BlogPostRow key={`${post.URL ?? ''}${index}`} post={post} />)
      )}
      <View style={styles.footer}>
        <Button
          type="secondary"
          title="VIEW ALL BLOG POSTS"
          onPress={openBlogHome}
          accessibilityLabel="View all blog posts"
        />
      </View>
    </View>
  );
}

export default BlogBannerSection;

const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  loading: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  post: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  postPicture: { width: 140, height: 93 },
  postText: { flex: 1, justifyContent: 'space-between' },
  footer: { paddingHorizontal: 12, paddingVertical: 12 },
});
